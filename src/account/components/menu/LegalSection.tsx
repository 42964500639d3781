/*
 * Draws a titled card with one menu row for each entry of a fixed table; pressing a row navigates
 * to that entry's route. A new page needs an entry in the table and its route in the union type.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LegalSectionStyles, MenuScreenStyles } from '@/account/styles/MenuStyles';
import { navigate } from '@/core/navigation/NavigationService';
import { InfoIcon, RefundIcon, SecureIcon } from '@/ui/components/icons/Icons';

import { MenuButton } from './MenuButton';

export interface LegalSectionProps {
  title: string;
}

/**
 * The order here is the order on screen. Routes also serve as React keys, so each may appear only
 * once. The icon elements are built once, when the module loads.
 */
const ROWS: readonly {
  tag: string;
  route: 'CancellationPolicy' | 'TermsAndCondition' | 'PrivacyPolicy';
  icon: ReactNode;
}[] = [
  {
    tag: 'Cancellation Policy',
    route: 'CancellationPolicy',
    icon: <RefundIcon style={MenuScreenStyles.icon} />,
  },
  {
    tag: 'Terms & Conditions',
    route: 'TermsAndCondition',
    icon: <InfoIcon style={MenuScreenStyles.icon} />,
  },
  {
    tag: 'Privacy Policy',
    route: 'PrivacyPolicy',
    icon: <SecureIcon style={MenuScreenStyles.icon} />,
  },
];

/** The titled card of the three policy pages. */
export const LegalSection = memo(function LegalSection({ title }: LegalSectionProps) {
  // A divider goes above each row except the first, so three rows get two.
  return (
    <View style={LegalSectionStyles.container}>
      <Text style={LegalSectionStyles.title}>{title}</Text>
      <View style={LegalSectionStyles.card}>
        {ROWS.map((row, index) => (
          <View key={row.route}>
            {index > 0 ? <View style={LegalSectionStyles.divider} /> : null}
            <MenuButton tag={row.tag} onPress={() => navigate(row.route)}>
              {row.icon}
            </MenuButton>
          </View>
        ))}
      </View>
    </View>
  );
});
