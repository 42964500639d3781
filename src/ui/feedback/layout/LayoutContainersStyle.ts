/*
 * Holds the styles of the titled section, the side-by-side row and the tariff band, built from the
 * shared theme so that the components carry no colours or fonts of their own.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, spacing } = Theme;

export const HorizontalScrollSectionStyle = sheet({
  container: { paddingTop: spacing.section_margin_high },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: color.white,
  },
  title: { fontSize: 20, fontFamily: font.family.extra_bold, color: color.secondary },
  link: {
    fontSize: 16,
    fontFamily: font.family.bold,
    color: color.grey,
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
  },
});

export const HorizontalScrollStyle = sheet({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 15,
    backgroundColor: color.white,
  },
});

/**
 * The shadow properties draw on iOS and elevation on Android, so a change of depth needs both. The
 * zIndex lifts the band over siblings that would otherwise cover its shadow.
 */
export const TariffsPackageContainerStyle = sheet({
  container: {
    backgroundColor: color.white,
    paddingVertical: 20,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 6,
    zIndex: 1,
  },
});
