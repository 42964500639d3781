// The time half of the field and the rows of its list.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

export const TimePickerStyle = sheet({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  fieldOpen: {
    borderColor: Theme.color.primary,
  },
  icon: { width: 14, height: 14, fill: Theme.color.grey },
  placeholder: {
    fontSize: 14,
    fontFamily: Theme.font.family.regular,
  },
  value: {
    fontSize: 14,
    fontFamily: Theme.font.family.regular,
  },
  list: {
    alignSelf: 'stretch',
  },
  listContent: {
    alignItems: 'center',
  },
  slotRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  slot: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: Theme.color.white,
  },
  slotSelected: {
    backgroundColor: Theme.color.primary,
  },
  slotText: {
    fontSize: 14,
    fontFamily: Theme.font.family.bold,
    color: Theme.color.secondary,
  },
  separator: {
    height: 1,
    width: '40%',
    backgroundColor: '#EEEEEE',
  },
});
