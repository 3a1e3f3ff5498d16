import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** "Logo + fade in + Ken Burns": the picture under a logo fading in at its centre. */
@Component({
  selector: 'splash-screen-layout-2',
  templateUrl: './splash-screen-layout-2.html',
  styleUrl: './splash-screen-layout-2.scss',
  // The keyframes keep their own names, as the style sheet gives them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashScreenLayout2 extends SplashScreenLayout {}
