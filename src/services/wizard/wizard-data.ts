/** One slide of a wizard; each layout reads the fields it shows. */
export interface WizardSlide {
  logo?: string;
  welcome?: string;
  backgroundImage?: string;
  title?: string;
  subtitle?: string;
  description?: string;
}

/** The record of a wizard layout: the button captions and the slides in order. */
export interface WizardData {
  btnPrev?: string;
  btnNext?: string;
  btnFinish?: string;
  items: WizardSlide[];
}

/** "Simple + image": a logo, a heading and a sentence on each slide; also the introduction's record. */
export function simpleImageWizard(): WizardData {
  const logo = 'assets/images/logo/2.png';
  return {
    btnPrev: 'Previous',
    btnNext: 'Next',
    btnFinish: 'Finish',
    items: [
      { logo, title: 'Browse layouts', description: 'Open the side menu and pick a category to see its ready-made screens.' },
      { logo, title: 'Try them out', description: 'Every screen answers your taps, so you can feel how it works.' },
      { logo, title: 'Build on them', description: 'Choose the layouts you like and start your own app from them.' },
    ],
  };
}

/** "Big image": a picture over the top half, then a welcome line, a heading and a sentence. */
export function bigImageWizard(): WizardData {
  const title = 'Your next app';
  const slide = (picture: number, description: string) => ({
    welcome: 'Welcome',
    backgroundImage: `assets/images/background/${picture}.jpg`,
    title,
    description,
  });
  return {
    btnNext: 'Next',
    btnFinish: 'Finish',
    items: [
      slide(9, 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.'),
      slide(8, 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.'),
      slide(10, 'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.'),
    ],
  };
}

/** "Big Image + Text": a full picture with a page number and a line of text over it. */
export function bigImageTextWizard(): WizardData {
  const slide = (picture: number, page: number, title: string) => ({
    backgroundImage: `assets/images/background/${picture}.jpg`,
    subtitle: `Page ${page}`,
    title,
  });
  return {
    btnNext: 'Next',
    btnFinish: 'Finish',
    items: [
      slide(21, 1, 'Lorem ipsum dolor sit amet, consectetur'),
      slide(22, 2, 'Sed do eiusmod tempor incididunt ut labore'),
      slide(23, 3, 'Ut enim ad minim veniam, quis nostrud'),
    ],
  };
}
