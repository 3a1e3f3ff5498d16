/*
 * Checks the computed styles that the five colour themes give the app. The first group mounts
 * probe elements in the home page, picks a theme, opens overlays and compares one reading of the
 * probes with that theme's values, in both platform looks; the second switches themes while
 * everything stays open; the third reads values inside real layouts through visitEach. The tuples
 * of expected values are indexed by the order of THEMES, so reordering or extending it means
 * changing them all. Readings and expectations become objects under the same keys, and the reading
 * is polled until the two agree.
 */
import type { Page } from '@playwright/test';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { readStyles, type StyleRead } from './support/styles';
import { chooseTheme as pickTheme } from './support/list-views';
import { SCREENS } from './support/screens';
import { defineElements, serveToolkit } from './support/toolkit';
import { visitEach } from './support/visit';

// The colour themes in the order of the side menu's swatch table, with their swatches.
const THEMES = [
  { name: 'blue-theme', swatch: 'blue' },
  { name: 'red-orange-theme', swatch: 'read-orange' },
  { name: 'green-theme', swatch: 'green' },
  { name: 'yellow-theme', swatch: 'yellow' },
  { name: 'blue-light-theme', swatch: 'light-blue' },
] as const;
/**
 * The two values that startApp passes as ionic:mode; the one in force also appears as a class on
 * the html element.
 */
type Look = 'ios' | 'md';

/** A value under each theme, in the order of THEMES; null: not checked under that theme. */
type ByTheme = readonly [string | null, string | null, string | null, string | null, string | null];
/**
 * The columns follow THEMES: 0 blue, 1 red-orange, 2 green, 3 yellow, 4 light blue, so accent[2]
 * is the green #21E7B6. The strings are compared as they stand with what readStyles returns, so an
 * expected colour has to be written in the same upper-case hex form.
 */
const accent = ['#4D79AF', '#DC7054', '#21E7B6', '#F3E25F', '#5AC8FA'] as const;
/**
 * Colour of titles and ordinary rows. Other tuples borrow single columns of it, directly or
 * through the short name m, so a change here reaches those too.
 */
const mainText = ['#000000', '#6B7BA5', '#000000', '#343434', '#1F2126'] as const;
/**
 * Colour of subtitles, notes and descriptions. A hook that departs from it under some themes lists
 * its columns singly, as sticky-description does with #CECECE for yellow and light blue.
 */
const secondary = ['#8E8E93', '#B1B6C4', '#8E8E93', '#E3E3E3', '#DFE0E2'] as const;
/**
 * Background of the page, the lists and the rows. Elements checked under red-orange alone, such as
 * the plain list header, use redOrangeOnly with the same #F7F1E2 instead.
 */
const pageColour = ['#FFFFFF', '#F7F1E2', '#FFFFFF', '#FFFFFF', '#FFFFFF'] as const;
/**
 * Equal to pageColour column by column, yet used for light text and the toggle's knob, so that
 * either table can change without the other.
 */
const lightText = ['#FFFFFF', '#F7F1E2', '#FFFFFF', '#FFFFFF', '#FFFFFF'] as const;
/**
 * Text that stands on an accent fill. Yellow is the one theme with a dark colour here, #343434.
 */
const onAccent = ['#FFFFFF', '#F7F1E2', '#FFFFFF', '#343434', '#FFFFFF'] as const;
/**
 * Leaves the other four columns null, so redOrangeOnly('300') is checked at index 1 and nowhere
 * else. Null means that nothing is checked, not that the property must be unset.
 */
const redOrangeOnly = (value: string): ByTheme => [null, value, null, null, null];
const yellowOnly = (value: string): ByTheme => [null, null, null, value, null];
/**
 * Takes a whole table, not a single value: greenAndYellow(accent) becomes null, null, #21E7B6,
 * #F3E25F, null.
 */
const greenAndYellow = (value: readonly string[]): ByTheme => [null, null, value[2], value[3], null];

/**
 * One style to read together with what it should be: StyleRead says where to look and for which
 * property, and the fields added here name the reading and give its value by theme.
 */
interface Probe extends StyleRead {
  /**
   * Key of the reading in both compared objects, so it has to be unique within a list of probes:
   * of two with the same name, the later would silently replace the earlier.
   */
  what: string;
  /**
   * A plain string holds under all themes; a tuple is indexed by the theme's place in THEMES.
   */
  expected: string | ByTheme;
  /** Only in this platform look. */
  look?: Look;
}

/**
 * Prefixes for the app's own elements. The mounted ones are looked up by their ids or under
 * #probes, so that an element of the app with the same hook is not read in their place.
 */
const HOME = 'page-home';
const MENU = 'ion-menu';

// Further text, icon and fill hooks on plain elements: (hook, property, value).
const [a, m, sc, l] = [accent, mainText, secondary, lightText];
/**
 * One row for each hook and property; PROBES turns it into a probe under #hooks with a name such
 * as "card-title color". Columns listed singly mark exceptions: wizard-subtitle follows the accent
 * except under yellow, where it is #E3E3E3, and login-subtitle has no colour check under light
 * blue.
 */
const HOOKS: [string, string, string | ByTheme][] = [
  ['subitem-title', 'color', m], ['subitem-title', 'font-size', '17px'], ['subitem-title', 'line-height', 'normal'],
  ['subitem-title', 'letter-spacing', '1px'],
  ['subitem-subtitle', 'color', sc], ['subitem-subtitle', 'font-size', '15px'], ['subitem-subtitle', 'font-weight', '300'],
  ['card-title', 'color', m], ['card-title', 'font-size', '24px'], ['card-title', 'font-weight', '700'],
  ['card-title', 'text-overflow', 'ellipsis'],
  ['card-subtitle', 'color', sc], ['card-subtitle', 'font-size', '15px'], ['card-subtitle', 'text-overflow', 'ellipsis'],
  ['card-body-text', 'color', sc], ['card-body-text', 'font-size', '14px'], ['card-body-text', 'font-weight', '300'],
  ['span-small', 'color', sc], ['span-small', 'font-size', '15px'],
  ['span-medium', 'color', a], ['span-medium', 'font-size', '17px'],
  ['span-large', 'color', '#C7C7CC'], ['span-large', 'font-size', '22px'],
  ['new-category', 'color', a], ['new-category-action-sheet', 'color', l], ['error-field', 'color', a],
  ['wizard-title', 'color', a], ['wizard-title', 'font-size', '34px'], ['wizard-title', 'font-weight', '700'],
  ['wizard-title', 'letter-spacing', '1px'],
  ['wizard-subtitle', 'color', [a[0], a[1], a[2], '#E3E3E3', a[4]]], ['wizard-subtitle', 'font-size', '17px'],
  ['wizard-description', 'color', sc], ['wizard-description', 'letter-spacing', '1px'],
  ['login-title', 'color', a], ['login-title', 'font-size', '34px'], ['login-title', 'line-height', '34px'],
  ['login-subtitle', 'color', [m[0], m[1], m[2], '#E3E3E3', null]], ['login-subtitle', 'font-weight', '300'],
  ['register-title', 'color', [a[0], '#ECDFC5', '#C7C7CC', a[3], '#C7C7CC']], ['register-title', 'font-size', '34px'],
  ['register-title-primary', 'color', [a[0], '#F7F1E2', '#FFFFFF', a[3], '#FFFFFF']],
  ['sticky-header', 'color', m], ['sticky-header', 'font-size', '34px'], ['sticky-header', 'line-height', '40px'],
  ['sticky-subheader', 'color', [m[0], m[1], m[2], '#CECECE', '#CECECE']], ['sticky-subheader', 'line-height', '20px'],
  ['sticky-description', 'color', [sc[0], sc[1], sc[2], '#CECECE', '#CECECE']],
  ['sticky-description', 'font-size', '14px'], ['sticky-description', 'line-height', '19px'],
  ['parallax-title', 'color', l], ['parallax-title', 'line-height', '34px'], ['parallax-subtitle', 'color', l],
  ['parallax-description', 'color', sc], ['parallax-description', 'line-height', '20px'],
  ['gallery-title', 'color', [l[0], l[1], l[2], a[3], l[4]]], ['gallery-title', 'font-size', '24px'],
  ['gallery-subtitle', 'color', l], ['gallery-subtitle', 'font-size', '14px'],
  ['search-bar-title', 'color', l], ['search-bar-title', 'font-size', '34px'], ['search-bar-title', 'font-weight', '700'],
  ['maps-title', 'color', m], ['maps-title', 'font-size', '34px'],
  ['maps-description-title', 'color', m], ['maps-description-title', 'line-height', '20px'],
  ['maps-description', 'color', [sc[0], sc[1], sc[2], sc[3], null]], ['maps-description', 'font-size', '14px'],
  ['icon-info', 'color', a], ['icon-medium', 'font-size', '32px'], ['icon-large', 'font-size', '60px'],
  ['icon-large', 'color', a],
  ['color-white', 'color', ['#FFFFFF', null, '#FFFFFF', null, null]],
  ['color-primary', 'color', [null, '#F7F1E2', null, a[3], '#FFFFFF']],
  ['color-secondary', 'color', [null, '#6B7BA5', null, '#343434', null]],
  ['color-maps', 'color', redOrangeOnly('#6B7BA5')],
  ['orange-color-gallery', 'color', [null, '#6B7BA5', null, null, '#1F2126']],
  ['color-checkbox', 'color', yellowOnly('#343434')],
  ['color-danger-parallax', 'color', yellowOnly(a[3])],
  ['color-card-primary', 'background-color', redOrangeOnly('#F7F1E2')],
  ['background-color-secondary', 'background-color', [null, '#DC7054', null, '#F3E25F', null]],
  ['background-color-secondary', 'color', redOrangeOnly('#FFFFFF')],
  ['background-color-secondary', 'font-weight', redOrangeOnly('300')],
];
/**
 * These hooks are read inside an element with the map-content attribute, so they are kept out of
 * the flat list of spans and wrapped together below.
 */
const IN_MAP_CONTENT = new Set(['maps-description-title', 'maps-description']);
/**
 * HOOKS names a hook once for each property, so the set reduces the four rows of card-title to one
 * name and thereby to one element.
 */
const HOOK_NAMES = [...new Set(HOOKS.map(([hook]) => hook))];
/**
 * Each hook becomes one span that carries the hook as a bare attribute and shows its name as text.
 * A hook added to HOOKS therefore gets its element without any change to the markup.
 */
const HOOK_MARKUP = [
  ...HOOK_NAMES.filter((hook) => !IN_MAP_CONTENT.has(hook)).map((hook) => `<span ${hook}>${hook}</span>`),
  `<div map-content>${[...IN_MAP_CONTENT].map((hook) => `<span ${hook}>${hook}</span>`).join('')}</div>`,
].join('');

// The elements the test puts into the open home page: rows, hooks and the
// toolkit's controls, as a layout would use them.
const MOUNT = `
  <ion-list id="list">
    <ion-item id="row">
      <ion-label><h2 item-title>Row title</h2><p item-subtitle>Row subtitle</p></ion-label>
      <ion-note slot="end" id="note">note</ion-note>
    </ion-item>
    <ion-list-header header-section id="band"><ion-label>Band</ion-label></ion-list-header>
    <ion-item-divider id="divider">Divider</ion-item-divider>
    <ion-list-header id="plain-header"><ion-label>Header</ion-label></ion-list-header>
    <ion-item border id="bordered"><ion-label>Bordered</ion-label></ion-item>
  </ion-list>
  <h1 header-title>Large title</h1>
  <span color-accent>accent text</span>
  <div background-color-primary>primary fill</div>
  <ion-button default-button id="filled">Filled</ion-button>
  <ion-button button-clear fill="clear" id="flat">Flat</ion-button>
  <ion-badge id="badge">3</ion-badge>
  <ion-badge badge-light id="badge-light">4</ion-badge>
  <ion-badge class="badge-light" id="badge-class">5</ion-badge>
  <ion-header id="bar">
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button id="bar-back" default-href="#"></ion-back-button></ion-buttons>
      <ion-buttons slot="end">
        <ion-button id="bar-plain">Plain</ion-button>
        <ion-button fill="clear" id="bar-clear">Clear</ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-checkbox checked id="checkbox">Checked</ion-checkbox>
  <ion-radio-group value="a"><ion-radio value="a" id="radio">Chosen</ion-radio></ion-radio-group>
  <ion-toggle checked id="toggle">On</ion-toggle>
  <ion-range value="50" id="range"></ion-range>
  <ion-searchbar id="search"></ion-searchbar>
  <ion-input id="input" value="typed" aria-label="typed"></ion-input>
  <ion-input id="empty-input" placeholder="Placeholder" aria-label="empty"></ion-input>
  <ion-avatar id="avatar"><img src="assets/images/background-small/0.jpg" alt="" /></ion-avatar>
  <ion-thumbnail id="thumbnail"><img src="assets/images/background-small/1.jpg" alt="" /></ion-thumbnail>
  <img images-filter id="filtered" src="assets/images/background-small/2.jpg" alt="" />
  <ion-header transparent id="fading"><ion-toolbar><ion-title>Fading</ion-title></ion-toolbar></ion-header>
  <ion-header transparent class="active" id="faded"><ion-toolbar><ion-title>Faded</ion-title></ion-toolbar></ion-header>
  <ion-list><ion-item background-transparent id="clear-row"><ion-label>Clear row</ion-label></ion-item></ion-list>
  <ion-button default-button-facebook id="facebook">Facebook</ion-button>
  <ion-button button-clear-outline fill="outline" id="outline">Outline</ion-button>
  <ion-button button-action-shit id="round"><ion-icon slot="icon-only"></ion-icon></ion-button>
  <ion-item-sliding>
    <ion-item><ion-label>Swiped row</ion-label></ion-item>
    <ion-item-options><ion-item-option reply id="reply">Reply</ion-item-option><ion-item-option delate id="delate">Delete</ion-item-option></ion-item-options>
  </ion-item-sliding>
  <ion-reorder-group disabled="false"><ion-item><ion-label>Moved</ion-label><ion-reorder slot="end" id="handle"></ion-reorder></ion-item></ion-reorder-group>
  <swiper-container id="pager"></swiper-container>
  <div id="hooks">${HOOK_MARKUP}</div>
`;

/**
 * Tags handed to defineElements before the markup goes in. The alert and the action sheet are not
 * part of MOUNT; openOverlays creates them later. A tag that nothing has defined stays an inert
 * element, without the inner parts that the probes look for.
 */
const ELEMENTS = [
  'ion-list', 'ion-item', 'ion-label', 'ion-note', 'ion-list-header', 'ion-item-divider', 'ion-button', 'ion-badge',
  'ion-header', 'ion-toolbar', 'ion-buttons', 'ion-title', 'ion-checkbox', 'ion-radio-group', 'ion-radio',
  'ion-toggle', 'ion-range', 'ion-searchbar', 'ion-input', 'ion-avatar', 'ion-thumbnail', 'ion-alert',
  'ion-action-sheet', 'ion-backdrop', 'ion-icon', 'ion-item-sliding', 'ion-item-options', 'ion-item-option',
  'ion-reorder-group', 'ion-reorder', 'ion-back-button',
];

/**
 * Where a selector holds >>>, the part after it names an element inside the shadow tree of the
 * part before, such as .button-native in a button. Probes on #probes, #hooks or an id from MOUNT
 * need mountProbes to have run; those on #alert-radio, #alert-check and #sheet need openOverlays.
 * The property "layer" is no CSS property: its expected values give a tint as a colour and a blend
 * mode in one string, such as "#DC7054 lighten", or "none".
 */
const PROBES: Probe[] = [
  // Page colour.
  { what: 'page content', at: `${HOME} ion-content >>> #background-content`, property: 'background-color', expected: pageColour },
  { what: 'list', at: '#list', property: 'background-color', expected: pageColour },
  { what: 'row', at: '#row >>> .item-native', property: 'background-color', expected: pageColour },
  { what: 'list header', at: '#band', property: 'background-color', expected: pageColour },
  { what: 'plain list header', at: '#plain-header', property: 'background-color', expected: redOrangeOnly('#F7F1E2') },
  { what: 'divider', at: '#divider', property: 'background-color', expected: redOrangeOnly('#F7F1E2') },
  { what: 'header bar', at: `${HOME} ion-toolbar >>> .toolbar-background`, property: 'background-color', expected: redOrangeOnly('#F7F1E2') },
  { what: 'side-menu row', at: `${MENU} ion-item[main-menu] >>> .item-native`, property: 'background-color', expected: pageColour },

  // Header bars.
  { what: 'bar title', at: `${HOME} ion-title`, property: 'color', expected: accent },
  { what: 'bar title weight', at: `${HOME} ion-title >>> .toolbar-title`, property: 'font-weight', expected: '400' },
  { what: 'bar menu button', at: `${HOME} ion-menu-button >>> .button-native`, property: 'color', expected: accent },
  { what: 'bar button', at: '#bar-plain >>> .button-native', property: 'color', expected: accent },
  { what: 'bar back button', at: '#bar-back >>> .button-native', property: 'color', expected: accent },
  { what: 'bar clear button', at: '#bar-clear >>> .button-native', property: 'color', expected: accent },
  { what: 'bar shadow', at: `${HOME} ion-header`, property: 'box-shadow', expected: 'none', look: 'md' },
  { what: 'buy fill', at: `${HOME} [defoult-button] >>> .button-native`, property: 'background-color', expected: '#21E7B6' },
  { what: 'buy text', at: `${HOME} [defoult-button] >>> .button-native`, property: 'color', expected: '#FFFFFF' },

  // Text hooks.
  { what: 'item-title colour', at: '#probes [item-title]', property: 'color', expected: mainText },
  { what: 'item-title size', at: '#probes [item-title]', property: 'font-size', expected: '17px' },
  { what: 'item-title weight', at: '#probes [item-title]', property: 'font-weight', expected: '300' },
  { what: 'item-title spacing', at: '#probes [item-title]', property: 'letter-spacing', expected: '1px' },
  { what: 'item-subtitle colour', at: '#probes [item-subtitle]', property: 'color', expected: secondary },
  { what: 'item-subtitle size', at: '#probes [item-subtitle]', property: 'font-size', expected: '15px' },
  { what: 'item-subtitle weight', at: '#probes [item-subtitle]', property: 'font-weight', expected: '300' },
  { what: 'note colour', at: '#note', property: 'color', expected: secondary },
  { what: 'note size', at: '#note', property: 'font-size', expected: '15px' },
  { what: 'side-menu row text', at: `${MENU} ion-item[main-menu]`, property: 'color', expected: mainText },
  { what: 'side-menu icon', at: `${MENU} i[icon-small]`, property: 'color', expected: accent },
  { what: 'side-menu icon size', at: `${MENU} i[icon-small]`, property: 'font-size', expected: '22px' },
  {
    what: 'header-title colour', at: '#probes [header-title]', property: 'color',
    expected: [accent[0], mainText[1], mainText[2], mainText[3], accent[4]],
  },
  { what: 'header-title size', at: '#probes [header-title]', property: 'font-size', expected: '34px' },
  { what: 'header-title weight', at: '#probes [header-title]', property: 'font-weight', expected: '700' },
  { what: 'header-title line', at: '#probes [header-title]', property: 'line-height', expected: '34px' },
  { what: 'header-title gap', at: '#probes [header-title]', property: 'margin-bottom', expected: '9px' },
  { what: 'color-accent', at: '#probes [color-accent]', property: 'color', expected: [accent[0], '#FF2D55', accent[2], accent[3], accent[4]] },

  // Lines and bands.
  { what: 'border line', at: '#bordered', pseudo: '::after', property: 'background-color', expected: '#C7C7CC' },
  { what: 'border inset', at: '#bordered', pseudo: '::after', property: 'left', expected: '16px' },
  { what: 'border height', at: '#bordered', pseudo: '::after', property: 'height', expected: '1px' },
  { what: 'border edge', at: '#bordered', pseudo: '::after', property: 'bottom', expected: '0px' },
  { what: 'band bottom line', at: '#band', property: 'border-bottom', expected: '1px solid #C7C7CC' },
  { what: 'band top line', at: '#band', property: 'border-top-width', expected: '0px' },
  { what: 'band label above', at: '#band ion-label', property: 'margin-top', expected: '13px' },

  // Buttons and badges.
  { what: 'filled button fill', at: '#filled >>> .button-native', property: 'background-color', expected: accent },
  { what: 'filled button text', at: '#filled >>> .button-native', property: 'color', expected: onAccent },
  { what: 'filled button corners', at: '#filled >>> .button-native', property: 'border-top-left-radius', expected: '8px' },
  { what: 'filled button shadow', at: '#filled >>> .button-native', property: 'box-shadow', expected: 'none' },
  { what: 'filled button height', at: '#filled', property: 'height', expected: '44px' },
  { what: 'filled button size', at: '#filled', property: 'font-size', expected: '17px' },
  { what: 'flat button text', at: '#flat >>> .button-native', property: 'color', expected: accent },
  { what: 'flat button fill', at: '#flat >>> .button-native', property: 'background-color', expected: 'transparent' },
  { what: 'flat button size', at: '#flat', property: 'font-size', expected: '15px' },
  {
    what: 'primary fill', at: '#probes [background-color-primary]', property: 'background-color',
    expected: [accent[0], '#FF2D55', accent[2], accent[3], '#FF2D55'],
  },
  { what: 'primary fill text', at: '#probes [background-color-primary]', property: 'color', expected: [null, '#FFFFFF', null, '#343434', null] },
  { what: 'primary fill weight', at: '#probes [background-color-primary]', property: 'font-weight', expected: redOrangeOnly('300') },
  { what: 'badge fill', at: '#badge', property: 'background-color', expected: accent },
  { what: 'badge text', at: '#badge', property: 'color', expected: onAccent },
  { what: 'badge size', at: '#badge', property: 'font-size', expected: [null, null, null, '16px', null] },
  { what: 'badge corners', at: '#badge', property: 'border-top-left-radius', expected: '15px' },
  { what: 'badge padding', at: '#badge', property: 'padding', expected: '6px 15px' },
  {
    what: 'light badge fill', at: '#badge-light', property: 'background-color',
    expected: ['#EFEFF4', '#ECDFC5', '#EFEFF4', accent[3], accent[4]],
  },
  {
    what: 'light badge text', at: '#badge-light', property: 'color',
    expected: [accent[0], accent[1], accent[2], '#343434', '#FFFFFF'],
  },
  { what: 'light badge size', at: '#badge-light', property: 'font-size', expected: [null, null, null, '16px', null] },
  { what: 'badge with the class: fill', at: '#badge-class', property: 'background-color', expected: accent },
  { what: 'badge with the class: text', at: '#badge-class', property: 'color', expected: onAccent },

  // Controls.
  { what: 'check box fill', at: '#checkbox >>> .checkbox-icon', property: 'background-color', expected: accent },
  { what: 'check box border', at: '#checkbox >>> .checkbox-icon', property: 'border-top-color', expected: accent },
  { what: 'check box size', at: '#checkbox >>> .checkbox-icon', property: 'width', expected: '20px', look: 'md' },
  { what: 'radio ring', at: '#radio >>> .radio-icon', property: 'border-top-color', expected: accent, look: 'md' },
  { what: 'radio dot', at: '#radio >>> .radio-inner', property: 'background-color', expected: accent, look: 'md' },
  { what: 'radio mark', at: '#radio >>> .radio-inner', property: 'border-bottom-color', expected: accent, look: 'ios' },
  { what: 'radio label', at: '#radio >>> [part~="label"]', property: 'color', expected: greenAndYellow(accent) },
  { what: 'toggle track', at: '#toggle >>> .toggle-icon', property: 'background-color', expected: accent },
  { what: 'toggle knob', at: '#toggle >>> .toggle-inner', property: 'background-color', expected: lightText },
  { what: 'range bar', at: '#range >>> .range-bar-active', property: 'background-color', expected: accent },
  { what: 'range knob', at: '#range >>> .range-knob', property: 'background-color', expected: accent },
  {
    what: 'search field', at: '#search .searchbar-input', property: 'background-color',
    expected: ['#F7F7F7', '#E8E9EA', '#F7F7F7', '#F7F7F7', '#F7F7F7'],
  },
  { what: 'input text', at: '#input input', property: 'color', expected: [null, null, null, '#343434', null] },
  {
    what: 'input placeholder', at: '#empty-input input', pseudo: '::placeholder', property: 'color',
    expected: [null, null, null, '#E3E3E3', null],
  },

  // Photos.
  { what: 'avatar filter', at: '#avatar', property: 'filter', expected: ['none', 'grayscale(1)', 'grayscale(1)', 'grayscale(1)', 'none'] },
  { what: 'avatar opacity', at: '#avatar', property: 'opacity', expected: ['0.7', '1', '0.7', '1', '1'] },
  { what: 'thumbnail filter', at: '#thumbnail', property: 'filter', expected: ['none', 'grayscale(1)', 'grayscale(1)', 'grayscale(1)', 'none'] },
  { what: 'thumbnail opacity', at: '#thumbnail', property: 'opacity', expected: ['0.7', '1', '0.7', '1', '1'] },
  { what: 'avatar crop', at: '#avatar img', property: 'object-fit', expected: [null, null, null, 'cover', null] },
  { what: 'photo filter', at: '#filtered', property: 'filter', expected: ['none', 'grayscale(1)', 'grayscale(1)', 'grayscale(1)', 'grayscale(1)'] },
  { what: 'photo blend', at: '#filtered', property: 'mix-blend-mode', expected: ['multiply', 'normal', 'multiply', 'multiply', 'multiply'] },
  { what: 'photo opacity', at: '#filtered', property: 'opacity', expected: redOrangeOnly('1') },
  { what: 'photo crop', at: '#filtered', property: 'object-fit', expected: [null, null, null, 'cover', null] },

  // Tints of the side-menu header (header pictures) and of the home page's picture.
  {
    what: 'menu header base', at: `${MENU} [header-background-image]`, property: 'layer',
    expected: ['none', '#000000 luminosity', '#00FF36 multiply', '#000000 luminosity', '#000000 luminosity'],
  },
  {
    what: 'menu header lower layer', at: `${MENU} [header-background-image]`, pseudo: '::before', property: 'layer',
    expected: ['#202020 lighten', '#DC7054 lighten', 'none', '#202020 lighten', '#23278A lighten'],
  },
  {
    what: 'menu header upper layer', at: `${MENU} [header-background-image]`, pseudo: '::after', property: 'layer',
    expected: ['#838383 multiply', '#ECDFC5 multiply', '#23278A lighten', '#838383 multiply', '#5AC8FA multiply'],
  },
  {
    what: 'home picture base', at: `${HOME} [default-background]`, property: 'layer',
    expected: ['none', 'none', '#00FF36 multiply', 'none', 'none'],
  },
  {
    what: 'home picture lower layer', at: `${HOME} [default-background]`, pseudo: '::before', property: 'layer',
    expected: ['none', '#DC7054 lighten', 'none', '#202020 lighten', '#23278A lighten'],
  },
  {
    what: 'home picture upper layer', at: `${HOME} [default-background]`, pseudo: '::after', property: 'layer',
    expected: ['#838383 multiply', '#ECDFC5 multiply', '#23278A lighten', '#838383 multiply', 'none'],
  },
  { what: 'home picture layers raised', at: `${HOME} [default-background]`, pseudo: '::after', property: 'z-index', expected: '1' },

  // Header bars that fade in over a photo.
  { what: 'fading bar', at: '#fading', property: 'background-color', expected: 'transparent' },
  { what: 'fading bar toolbar', at: '#fading ion-toolbar >>> .toolbar-background', property: 'background-color', expected: 'transparent' },
  { what: 'fading bar animation', at: '#fading', property: 'animation-name', expected: 'headerOff' },
  { what: 'fading bar duration', at: '#fading', property: 'animation-duration', expected: '0.1s' },
  { what: 'fading bar title', at: '#fading ion-title', property: 'color', expected: accent },
  { what: 'active bar', at: '#faded', property: 'background-color', expected: pageColour },
  { what: 'active bar toolbar', at: '#faded ion-toolbar >>> .toolbar-background', property: 'background-color', expected: 'transparent' },
  { what: 'active bar animation', at: '#faded', property: 'animation-name', expected: 'headerOn' },
  { what: 'active bar duration', at: '#faded', property: 'animation-duration', expected: '0.4s' },
  { what: 'active bar shadow', at: '#faded', property: 'box-shadow', expected: 'rgba(0, 0, 0, 0.2) 0px 2px 10px 0px' },
  { what: 'active bar title', at: '#faded ion-title', property: 'color', expected: accent },
  { what: 'active bar title animation', at: '#faded ion-title', property: 'animation-name', expected: 'color-change' },
  { what: 'active bar title duration', at: '#faded ion-title', property: 'animation-duration', expected: '0.4s' },

  // Further buttons and controls.
  { what: 'clear row', at: '#clear-row >>> .item-native', property: 'background-color', expected: redOrangeOnly('transparent') },
  { what: 'facebook fill', at: '#facebook >>> .button-native', property: 'background-color', expected: [null, '#3D599D', '#3D599D', null, '#3D599D'] },
  { what: 'facebook corners', at: '#facebook >>> .button-native', property: 'border-top-left-radius', expected: [null, '8px', '8px', null, '8px'] },
  { what: 'facebook height', at: '#facebook', property: 'height', expected: [null, '44px', '44px', null, '44px'] },
  { what: 'outline text', at: '#outline >>> .button-native', property: 'color', expected: accent },
  { what: 'outline border', at: '#outline >>> .button-native', property: 'border-top', expected: accent.map((colour) => `1px solid ${colour}`) as unknown as ByTheme },
  { what: 'outline weight', at: '#outline', property: 'font-weight', expected: '700' },
  { what: 'outline size', at: '#outline', property: 'font-size', expected: '15px' },
  { what: 'outline padding', at: '#outline >>> .button-native', property: 'padding', expected: '15px 18px' },
  { what: 'round button fill', at: '#round >>> .button-native', property: 'background-color', expected: accent },
  { what: 'round button width', at: '#round', property: 'width', expected: '30px' },
  { what: 'round button height', at: '#round', property: 'height', expected: '30px' },
  { what: 'round button corners', at: '#round >>> .button-native', property: 'border-top-left-radius', expected: '50%' },
  { what: 'round button shadow', at: '#round >>> .button-native', property: 'box-shadow', expected: 'none' },
  { what: 'round button glyph size', at: '#round ion-icon', property: 'font-size', expected: '30px' },
  { what: 'round button glyph colour', at: '#round >>> .button-native', property: 'color', expected: yellowOnly('#343434') },
  { what: 'round button glyph turned', at: '#round ion-icon', property: 'transform', expected: 'matrix(0, 1, -1, 0, 0, 0)', look: 'md' },
  { what: 'round button glyph upright', at: '#round ion-icon', property: 'transform', expected: 'none', look: 'ios' },
  { what: 'reply fill', at: '#reply', property: 'background-color', expected: accent },
  { what: 'delete fill', at: '#delate', property: 'background-color', expected: accent },
  { what: 'reorder handle', at: '#handle >>> [part~="icon"]', property: 'color', expected: redOrangeOnly('#ECDFC5') },
  { what: 'reorder handle opacity', at: '#handle >>> [part~="icon"]', property: 'opacity', expected: redOrangeOnly('1') },
  { what: 'reorder handle taps', at: '#handle >>> [part~="icon"]', property: 'pointer-events', expected: redOrangeOnly('none') },
  { what: 'slide pager current dot', at: '#pager', property: '--slides-pager-active-color', expected: yellowOnly('#F3E25F') },
  ...HOOKS.map(([hook, property, expected]): Probe => ({ what: `${hook} ${property}`, at: `#hooks [${hook}]`, property, expected })),

  // Overlays, opened under the theme.
  { what: 'alert checked label', at: '#alert-radio [aria-checked="true"] .alert-radio-label', property: 'color', expected: accent },
  { what: 'alert checked ring', at: '#alert-radio [aria-checked="true"] .alert-radio-icon', property: 'border-top-color', expected: accent, look: 'md' },
  { what: 'alert checked dot', at: '#alert-radio [aria-checked="true"] .alert-radio-inner', property: 'background-color', expected: accent, look: 'md' },
  { what: 'alert checked mark', at: '#alert-radio [aria-checked="true"] .alert-radio-inner', property: 'border-bottom-color', expected: accent, look: 'ios' },
  { what: 'alert button', at: '#alert-radio .alert-button', property: 'color', expected: accent },
  { what: 'alert check box', at: '#alert-check [aria-checked="true"] .alert-checkbox-icon', property: 'background-color', expected: greenAndYellow(accent) },
  {
    what: 'action sheet group', at: '#sheet .action-sheet-group', property: 'background-color',
    expected: [null, '#F7F1E2', '#FFFFFF', '#FFFFFF', null],
  },
  {
    what: 'action sheet caption', at: '#sheet .action-sheet-button', property: 'color',
    expected: [null, accent[1], accent[2], '#1F2126', null],
  },
  { what: 'action sheet line', at: '#sheet .action-sheet-button', property: 'border-bottom', expected: [null, '1px solid #DEDEDE', '1px solid #DEDEDE', '1px solid #DEDEDE', null] },
  { what: 'action sheet caption size', at: '#sheet .action-sheet-button', property: 'font-size', expected: [null, '20px', '20px', '20px', null] },
  { what: 'action sheet caption centred', at: '#sheet .action-sheet-button-inner', property: 'justify-content', expected: [null, 'center', 'center', 'center', null] },
  { what: 'action sheet title', at: '#sheet .action-sheet-title', property: 'color', expected: [null, '#B1B6C4', '#8E8E93', null, null] },
  { what: 'action sheet title centred', at: '#sheet .action-sheet-title', property: 'text-align', expected: [null, 'center', 'center', 'center', null] },
];

/** Opens the app in a platform look, past the introduction and the newsletter prompt. */
async function startApp(page: Page, look: Look): Promise<void> {
  // This and the next call prepare the page before openApp, so that both are in place when the app
  // first loads.
  await skipNewsletter(page);
  await serveToolkit(page);
  // Ionic takes its mode from this query parameter when it starts, so the look is settled for the
  // whole test and another one needs a new load.
  await openApp(page, `/?ionic:mode=${look}`);
  await finishIntroduction(page);
  // Confirms that the parameter took effect. Without this check a wrong look would only show
  // later, as a long list of style values that do not match.
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
}

/** Puts the probe elements into the home page's content and waits until they have rendered. */
async function mountProbes(page: Page): Promise<void> {
  // Comes before the markup, so that the elements come to life as they are inserted and the wait
  // below has something to wait for.
  await defineElements(page, ELEMENTS);
  await page.evaluate(async (markup) => {
    const holder = document.createElement('div');
    // The probe selectors that begin with #probes rely on this id to tell the mounted hooks from
    // the home page's own.
    holder.id = 'probes';
    // The markup is parsed while the holder is still outside the document, and then goes in as one
    // piece.
    holder.innerHTML = markup;
    // Needs the home page in the document, as startApp leaves it; if it is absent, the call on
    // null throws and the test stops here.
    document.querySelector('page-home ion-content')!.append(holder);
    // The list also takes in plain elements such as spans and images, which have no
    // componentOnReady; hence the optional member in the type.
    const parts = [...holder.querySelectorAll('*')] as (Element & { componentOnReady?: () => Promise<unknown> })[];
    // For a plain element the optional call gives undefined, which Promise.all accepts at once,
    // while an Ionic element holds it up until its first render. A reading taken earlier could
    // find a shadow tree that is still empty.
    await Promise.all(parts.map((part) => part.componentOnReady?.()));
  }, MOUNT);
}

/** Opens an alert with a checked radio, one with a checked box, and an action sheet. */
async function openOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Builds one overlay from its tag and waits for present, so each stands before the next is
    // made and their stacking order is the same in every run. The ids passed in are the ones the
    // probes look for.
    const overlay = (tag: string, id: string, options: Record<string, unknown>) => {
      // The options are copied on last, so they would win if they named id or animated themselves.
      // With animated off, no opening animation is still running when the styles are read.
      const element = Object.assign(document.createElement(tag), { id, animated: false }, options);
      document.querySelector('ion-app')!.append(element);
      return (element as unknown as { present(): Promise<void> }).present();
    };
    // One radio has to start out checked, because the probes for the label, ring, dot and mark
    // look for aria-checked="true" and would otherwise find no element.
    await overlay('ion-alert', 'alert-radio', {
      header: 'Radio',
      inputs: [{ type: 'radio', label: 'Chosen', value: 'a', checked: true }, { type: 'radio', label: 'Other', value: 'b' }],
      buttons: ['OK'],
    });
    // A second alert is needed because Ionic does not mix radios and check boxes in one alert.
    await overlay('ion-alert', 'alert-check', {
      header: 'Check',
      inputs: [{ type: 'checkbox', label: 'Checked', value: 'a', checked: true }],
      buttons: ['OK'],
    });
    // The header gives the sheet the title element that two of the probes read; without it there
    // would be no .action-sheet-title to find.
    await overlay('ion-action-sheet', 'sheet', { header: 'Sheet title', buttons: [{ text: 'Share' }, { text: 'Cancel', role: 'cancel' }] });
  });
}

/**
 * Opens the side menu and waits for the class it carries while shown, where the helper of the same
 * name in visit.ts waits for the ionDidOpen event and returns the menu.
 */
async function openMenu(page: Page): Promise<void> {
  // Several pages can stand in the document, each with a menu button, so hidden ones are left out
  // and the first of the rest is taken.
  await page.locator('ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Taps a theme's swatch in the open side menu and waits for the body to carry its class. */
async function chooseTheme(page: Page, swatch: string, theme: string): Promise<void> {
  // The swatch is found by a bare attribute, so "blue" gives button[blue]. The menu must be open
  // with nothing lying over it, since the click waits until the button itself can receive the
  // pointer.
  await page.locator(`ion-menu button[${swatch}]`).click();
  // The pattern lets the class stand anywhere among the body's other classes. When the theme is
  // already in use, the wait is met at once, so it does not show that the tap did anything.
  await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${theme}\\b`));
}

/** The values read, by probe; polled, since the toolkit's controls fade to a new colour. */
async function readProbes(page: Page, probes: Probe[]): Promise<Record<string, string | null>> {
  // All probes are read in one call, so the values belong to nearly the same moment, and the
  // answers are matched to the list by position.
  const read = await readStyles(page, probes);
  // Keying by name means that a failed comparison names the style that is off, which a bare list
  // of values would not.
  return Object.fromEntries(probes.map((probe, at) => [probe.what, read[at]]));
}

/**
 * Narrows PROBES to those with something to check under this theme and look, and gives the values
 * they should have. For index 2 in the md look, "badge size" is dropped because its column is null
 * and "radio mark" because it belongs to ios, while "badge padding" stays with its plain string.
 */
function expectedUnder(theme: number, look: Look): { probes: Probe[]; values: Record<string, string> } {
  // A probe without a look takes on the look asked for, so it passes the first condition in both.
  const probes = PROBES.filter(
    (probe) => (probe.look ?? look) === look && (typeof probe.expected === 'string' || probe.expected[theme] !== null),
  );
  // The filter above has removed the null columns, so the indexed value is a string here and the
  // assertion holds.
  const values = Object.fromEntries(
    probes.map((probe) => [probe.what, typeof probe.expected === 'string' ? probe.expected : probe.expected[theme]!]),
  );
  // The probes go back together with the values because the comparison needs the same keys on both
  // sides: reading all of PROBES would add names that values does not have.
  return { probes, values };
}

test.describe('computed colours of the hooks and controls', () => {
  // Two looks with five themes give ten tests, each starting the app on a page of its own, so
  // nothing carries over from one theme to the next.
  for (const look of ['md', 'ios'] as const) {
    for (const [index, theme] of THEMES.entries()) {
      test(`${theme.name} in the ${look} look`, async ({ page }) => {
        await startApp(page, look);
        // Mounted before the theme is picked, so the probe elements live through a change of
        // theme, just as the home page around them does.
        await mountProbes(page);
        // The menu stays open from here on: the swatches lie in it, and several probes read its
        // rows, icons and header.
        await openMenu(page);
        await chooseTheme(page, theme.swatch, theme.name);
        // Comes after the choice of theme, because the overlays' backdrop would cover the swatches
        // and the tap could not reach them.
        await openOverlays(page);
        const { probes, values } = expectedUnder(index, look);
        // Each attempt reads all the probes again, so a single control that is still fading sends
        // the whole reading round once more, until every value agrees or the poll times out.
        await expect.poll(() => readProbes(page, probes)).toEqual(values);
      });
    }
  }
});

test.describe('switching the theme', () => {
  // A small cross-section: the page, a part in a shadow tree, the menu and both kinds of overlay.
  // The yellow column of the action sheet is null here, although PROBES has a value for it,
  // because this group compares the samples only at indexes 1 and 2.
  const samples: Probe[] = [
    { what: 'page', at: `${HOME} ion-content >>> #background-content`, property: 'background-color', expected: pageColour },
    { what: 'row', at: '#row >>> .item-native', property: 'background-color', expected: pageColour },
    { what: 'title', at: `${HOME} ion-title`, property: 'color', expected: accent },
    { what: 'side menu', at: `${MENU} ion-item[main-menu]`, property: 'color', expected: mainText },
    { what: 'alert button', at: '#alert-radio .alert-button', property: 'color', expected: accent },
    { what: 'action sheet', at: '#sheet .action-sheet-group', property: 'background-color', expected: [null, '#F7F1E2', '#FFFFFF', null, null] },
  ];
  // Unlike expectedUnder, this keeps a null column instead of dropping its probe, so a null would
  // be compared with the value read. At indexes 1 and 2 each sample has a string.
  const valuesUnder = (theme: number) =>
    Object.fromEntries(samples.map((probe) => [probe.what, typeof probe.expected === 'string' ? probe.expected : probe.expected[theme]]));

  test('restyles the open page, the side menu and open overlays at once, and back', async ({ page }) => {
    await startApp(page, 'md');
    await mountProbes(page);
    await openMenu(page);
    // Opened under green, before any switch: here the overlays must follow a change of theme while
    // they stand, whereas the tests above open them after it.
    await openOverlays(page);
    // Index 2 is green, the theme the app starts in, so this settles the starting point before the
    // first switch.
    await expect.poll(() => readProbes(page, samples)).toEqual(valuesUnder(2));

    // The swatches lie under the overlays' backdrop: press them as the menu's own buttons.
    await page.locator('ion-menu button[read-orange]').dispatchEvent('click');
    // Index 1 is red-orange: the page goes from #FFFFFF to #F7F1E2 and the alert's button from
    // #21E7B6 to #DC7054.
    await expect.poll(() => readProbes(page, samples)).toEqual(valuesUnder(1));
    await page.locator('ion-menu button[green]').dispatchEvent('click');
    // The same values as before the first switch, so no red-orange colour may linger in the
    // samples.
    await expect.poll(() => readProbes(page, samples)).toEqual(valuesUnder(2));
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('choosing the theme in use changes nothing', async ({ app }) => {
    await openMenu(app);
    // Sorted, so that a class taken off and put back, which then stands at the end of the list,
    // does not count as a change.
    const bodyClasses = () => app.evaluate(() => [...document.body.classList].sort());
    const before = await bodyClasses();
    await chooseTheme(app, 'green', 'green-theme');
    expect(await bodyClasses()).toEqual(before);
    await chooseTheme(app, 'yellow', 'yellow-theme');
    // The second tap on the same swatch must leave the class in place; a swatch that worked as a
    // toggle would take it off.
    await chooseTheme(app, 'yellow', 'yellow-theme');
    const themes = await app.evaluate(() => [...document.body.classList]);
    // Comparing the filtered list with a single name rules out both a missing class and a leftover
    // green-theme beside it.
    expect(themes.filter((name) => name.endsWith('-theme'))).toEqual(['yellow-theme']);
  });

  test('every start is green, also after another theme was chosen', async ({ app }) => {
    // Reads the body once without waiting, so it is called only after the app has started and the
    // introduction is passed.
    const themesOnBody = () => app.evaluate(() => [...document.body.classList].filter((name) => name.endsWith('-theme')));
    expect(await themesOnBody()).toEqual(['green-theme']);
    await openMenu(app);
    await chooseTheme(app, 'blue', 'blue-theme');
    // A reload starts the app afresh but keeps the browser's storage, so a theme remembered there
    // would show up in the check that follows.
    await app.reload();
    // The introduction has to be passed again after the reload before the home page can be read.
    await finishIntroduction(app);
    expect(await themesOnBody()).toEqual(['green-theme']);
    // This is accent[2] in the browser's own notation: #21E7B6 is 33, 231, 182. It shows that the
    // styles went back to green as well as the class.
    await expect(app.locator(`${HOME} ion-title`)).toHaveCSS('color', 'rgb(33, 231, 182)');
  });
});

// Values that a layout states over the shared hooks and the themes' general
// rules, read in the layouts themselves: (screen, element, property, value).
type LayoutValue = readonly [route: readonly string[], at: string, property: string, expected: string | ByTheme, pseudo?: '::placeholder'];
/**
 * Some rows depart from the shared tables: under yellow the search field is #E8E9EA here but
 * #F7F7F7 in PROBES, and the product layout gives parallax-title the main text colour instead of
 * the light one. The layout's number comes from the entry's index plus one, so "Field + header 2"
 * at index 2 belongs to search-bar-layout-3, and the order of the three names matters.
 */
const LAYOUT_VALUES: readonly LayoutValue[] = [
  ...['Simple', 'Field + header', 'Field + header 2'].flatMap((entry, n): LayoutValue[] => [
    [['Search Bars', entry], `search-bar-layout-${n + 1} ion-searchbar input`, 'color', yellowOnly('#343434'), '::placeholder'],
    [['Search Bars', entry], `search-bar-layout-${n + 1} ion-searchbar input`, 'background-color', ['#F7F7F7', '#E8E9EA', '#F7F7F7', '#E8E9EA', '#F7F7F7']],
  ]),
  [['Parallax', 'Product'], 'parallax-layout-3 [parallax-title]', 'font-size', '24px'],
  [['Parallax', 'Product'], 'parallax-layout-3 [parallax-title]', 'color', mainText],
  [['Parallax', 'Product'], 'parallax-layout-3 [parallax-subtitle]', 'font-size', '22px'],
  [['Parallax', 'Product'], 'parallax-layout-3 [parallax-subtitle]', 'color', ['#8E8E93', '#B1B6C4', m[2], m[3], m[4]]],
  [['Parallax', 'Product'], 'parallax-layout-3 [new-category]', 'font-size', '11px'],
  [['Parallax', 'News'], 'parallax-layout-4 [title-parallax]', 'color', ['#8E8E93', '#B1B6C4', '#8E8E93', '#CECECE', m[4]]],
  [['Parallax', 'News'], 'parallax-layout-4 [title-parallax]', 'font-size', '17px'],
  [['Parallax', 'News'], 'parallax-layout-4 [new-category]', 'color', lightText],
  [['Parallax', 'News'], 'parallax-layout-4 [parallax-title]', 'font-size', '24px'],
  [['Action Sheet', 'With Text Header'], 'action-sheet-layout-3 [card-subtitle]', 'font-size', '22px'],
  [['Action Sheet', 'With Text Header'], 'action-sheet-layout-3 [card-subtitle]', 'line-height', '28px'],
  [['Action Sheet', 'With Text Header'], 'action-sheet-layout-3 [new-category]', 'font-size', '11px'],
  // Row hooks on the text inside the toolkit's label, which gives itself its row's colour and size.
  [['List Views', 'Expandable', 'Filters products'], 'expandable-layout-3 ion-label [item-title]', 'color', mainText],
  [['List Views', 'Expandable', 'Filters products'], 'expandable-layout-3 ion-label [item-title]', 'font-size', '17px'],
  [['Action Sheet', 'News'], 'action-sheet-layout-2 ion-label [item-subtitle]', 'color', secondary],
  [['Action Sheet', 'News'], 'action-sheet-layout-2 ion-label [item-subtitle]', 'font-size', '15px'],
];

test.describe('layout values over the shared hooks', () => {
  // The routes are joined into strings first, because a set compares arrays by identity and would
  // not merge equal ones. The result is one test for each layout, however many rows it has.
  const routes = [...new Set(LAYOUT_VALUES.map(([route]) => route.join('/')))];
  for (const route of routes) {
    // The joined route doubles as the title, with slashes replaced: "List Views: Expandable:
    // Filters products under every theme".
    test(`${route.replaceAll('/', ': ')} under every theme`, async ({ app }) => {
      // Goes back from the joined string to the rows behind it; "Parallax/Product", for example,
      // gathers five.
      const rows = LAYOUT_VALUES.filter(([r]) => r.join('/') === route);
      // SCREENS may list a route more than once, with steps that lead further in; the entry
      // without steps is the layout as it opens. If a route has no such entry, screen is undefined
      // despite the assertion, and visitEach fails when it reads the route.
      const screen = SCREENS.find((s) => s.route.join('/') === route && !s.steps)!;
      // visitEach opens the list, enters the screen and leaves it again, and runs this callback
      // while the screen stands open. The callback takes no arguments, because the selectors begin
      // with the layout's own tag.
      await visitEach(app, [screen], async () => {
        for (const [index, theme] of THEMES.entries()) {
          // The theme changes while the layout stays open, so the values are those of a restyled
          // screen, and each theme follows directly on the one before it, starting with blue.
          await pickTheme(app, theme.swatch);
          // Turns the rows into probes for this one theme, with the column already picked, so
          // expected is a plain string. Under blue, a search bar route loses its placeholder row,
          // whose column is null, and keeps the background row. The pseudo-element is part of the
          // name, so that a placeholder's colour and the input's own colour would not share a key.
          const probes = rows
            .filter(([, , , expected]) => typeof expected === 'string' || expected[index] !== null)
            .map(([, at, property, expected, pseudo]) => ({
              what: `${at} ${pseudo ?? ''}${property}`,
              at,
              property,
              pseudo,
              expected: typeof expected === 'string' ? expected : expected[index]!,
            }));
          const wanted = Object.fromEntries(probes.map((probe) => [probe.what, probe.expected]));
          // One test runs through all five themes, so the theme's name is given as the message;
          // without it a failure would not say which theme was on.
          await expect.poll(() => readProbes(app, probes as Probe[]), theme.name).toEqual(wanted);
        }
      });
    });
  }
});
