// The date-time field: a title over two white halves, and the warnings line under them.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const half = {
  ...Theme.shadow.form,
  flex: 1,
  backgroundColor: Theme.color.white,
} as const;

export const DateTimeFieldStyle = sheet({
  container: {
    alignSelf: 'stretch',
    marginBottom: 22,
  },
  title: {
    fontSize: 16,
    fontFamily: Theme.font.family.bold,
    color: '#7a7a7a',
    marginBottom: 10,
  },
  halves: {
    flexDirection: 'row',
  },
  dateHalf: {
    ...half,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderRightWidth: 0,
  },
  timeHalf: {
    ...half,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  // The line shrinks back to 0 after a flash; its texts stay readable below the field.
  warnings: {
    flexDirection: 'row',
    overflow: 'visible',
  },
  warningText: {
    flex: 1,
    fontSize: 12,
    color: Theme.color.danger,
  },
});
