import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** "Animation Logo + Ken Burns": the picture under a logo coming in from the right. */
@Component({
  selector: 'splash-screen-layout-1',
  templateUrl: './splash-screen-layout-1.html',
  styleUrl: './splash-screen-layout-1.scss',
  // The keyframes keep their own names, as the style sheet gives them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashScreenLayout1 extends SplashScreenLayout {}
