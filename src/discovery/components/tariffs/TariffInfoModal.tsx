import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { InfoIcon } from '@/ui/components/icons/Icons';
import { onDemand } from '@/ui/feedback/OnDemand';

import { TariffInfoModelStyle as styles } from '../../styles/TariffStyles';

const NothingYet = () => null;
const TariffInfoSheet = onDemand(() => import('./TariffInfoSheet'), 'TariffInfoSheet', NothingYet);

/** The info icon of a tariff card and the terms it explains. */
export function TariffInfoModal() {
  const [visible, setVisible] = useState(false);
  // The modal joins the card on the first press and stays, so it fades out when closed.
  const [opened, setOpened] = useState(false);
  const open = useCallback(() => {
    setOpened(true);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <Pressable
        style={styles.opener}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Tariff terms"
        testID="tariff-info-open"
      >
        <InfoIcon style={styles.openerIcon} />
      </Pressable>
      {opened ? <TariffInfoSheet visible={visible} onClose={close} /> : null}
    </>
  );
}
