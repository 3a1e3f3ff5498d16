/** A range value: one knob's number, or the two knobs of a dual slider. */
export type RangeValue = number | { lower: number; upper: number };

/** One slider section; bounds and step are decimal texts, as the records keep them. */
export interface RangeSpec {
  title?: string;
  value?: RangeValue;
  min?: string;
  max?: string;
  step?: string;
  iconLeft?: string;
  iconRight?: string;
  textLeft?: string;
  textRight?: string;
}

/** The one record of the range page: four sections. */
export interface RangeRecord {
  layout1?: RangeSpec;
  layout2?: RangeSpec;
  layout3?: RangeSpec;
  layout4?: RangeSpec;
}

/** The four sections; the third starts below its minimum, as the demo shows. */
export function rangeRecord(): RangeRecord {
  return {
    layout1: { title: 'BASIC', value: 10 },
    layout2: { title: 'WITH ICONS', value: 0, min: '-200', max: '200', iconLeft: 'volume-mute', iconRight: 'volume-up' },
    layout3: { title: 'WITH PREDEFINED STEPS', value: 20, min: '1000', max: '2000', step: '100', textLeft: 'A', textRight: 'A' },
    layout4: {
      title: 'TWO SLIDERS',
      value: { lower: 20, upper: 70 },
      min: '1',
      max: '100',
      step: '10',
      textLeft: '1',
      textRight: '10',
    },
  };
}
