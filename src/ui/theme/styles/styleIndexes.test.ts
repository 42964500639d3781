import * as FeatureStyles from './FeatureStyles';
import * as FrameStyles from './FrameStyles';
import * as KitStyles from './KitStyles';
import * as ScreenStyles from './ScreenStyles';

const smallerIndexes = { FeatureStyles, FrameStyles, KitStyles } as const;

describe('style indexes', () => {
  it.each(Object.entries(smallerIndexes))(
    'every sheet of %s is the very sheet that ScreenStyles gives',
    (_index, members) => {
      for (const [name, sheet] of Object.entries(members)) {
        const viaScreenStyles = (ScreenStyles as Record<string, unknown>)[name];
        expect({ name, same: viaScreenStyles === sheet }).toEqual({ name, same: true });
      }
    },
  );

  it('gives every sheet as a built record, never a function or a missing name', () => {
    for (const [name, sheet] of Object.entries(ScreenStyles)) {
      expect([name, typeof sheet]).toEqual([name, 'object']);
      expect(sheet).not.toBeNull();
    }
  });

  it('reaches the kit sheets by their own names through their index and ScreenStyles', () => {
    const kitNames = [
      'ScreenContainerStyle',
      'AppTextStyle',
      'LabelStyle',
      'HeadingsStyle',
      'AppButtonStyle',
      'IconBackOrCloseStyle',
      'ContainerStyle',
      'InputStyle',
      'primaryButtonStyle',
      'secondaryButtonStyle',
      'disabledButtonStyle',
      'linkButtonStyle',
      'skipButtonStyle',
      'skipRightIconButtonStyle',
      'BottomFixedButtonStyle',
      'BottomFixedButtonTextStyle',
      'BikeModelCardButtonStyle',
      'BikeModelSearchButtonStyle',
      'FilterButtonStyle',
      'applyCouponButtonStyle',
      'dangerButtonStyle',
      'SummaryProceedToPayButtonStyle',
      'retryButtonStyle',
      'CustomHeadersStyle',
      'ImageCarouselStyle',
      'CheckBoxStyle',
      'DividersStyle',
    ];
    const missing = kitNames.filter((name) => !(name in KitStyles) || !(name in ScreenStyles));
    expect(missing).toEqual([]);
    expect('LoadersStyle' in FeatureStyles).toBe(true);
    expect('SectionContainerStyle' in FrameStyles).toBe(true);
  });

  it('resolves the intro carousel sheet to an empty sheet', () => {
    expect(ScreenStyles.CarouselIntroComponentStyle).toEqual({});
  });
});
