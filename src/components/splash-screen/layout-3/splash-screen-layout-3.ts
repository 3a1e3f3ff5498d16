import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** "Logo + Title + Ken Burns": the picture under a logo and a welcome line coming in. */
@Component({
  selector: 'splash-screen-layout-3',
  templateUrl: './splash-screen-layout-3.html',
  styleUrl: './splash-screen-layout-3.scss',
  // The keyframes keep their own names, as the style sheet gives them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashScreenLayout3 extends SplashScreenLayout {}
