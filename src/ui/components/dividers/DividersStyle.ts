/*
 * Draws each divider as one border side of an empty view, with the caller's style laid over it.
 * The vertical one needs minHeight, having no content to give it height.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color } = Theme;

export const DividersStyle = sheet({
  horizontalDashedDividerStyle: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.disabled,
    marginVertical: 15,
  },
  verticalDashedDividerStyle: {
    minHeight: 25,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.disabled,
  },
  horizontalSolidDivider: {
    alignSelf: 'stretch',
    borderBottomWidth: 2,
    borderStyle: 'solid',
    borderColor: color.primary,
  },
});
