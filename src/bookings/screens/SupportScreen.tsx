/*
 * Loads the support details when the screen mounts and picks the body from the load's state:
 * loader, contact cards, retry view or message. On success the "Call Us" card flips one `open`
 * flag, and the collapsible phone list turns that flag into a slide. A single animated value moves
 * the cards and fades the list, so the two cannot drift apart. Calls, mail, chat and social pages
 * leave through `ExternalLinkingHelper`, while the FAQs open on the app's own WebView route.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { AppConstants } from '@/core/api/AppConstants';
import { AppSettings } from '@/core/config';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import { clipboard } from '@/platform/clipboard';
import {
  CallIcon,
  CopyIcon,
  EmailIcon,
  FAQsIcon,
  FacebookIcon,
  GrievancesIcon,
  HeaderWithLeftBack,
  InstagramIcon,
  Loader,
  ResultsNotFound,
  TryAgain,
  TwitterIcon,
  WhatsAppIcon,
} from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { ExternalLinkingHelper } from '@/ui/helpers/ExternalLinkingHelper';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme';

import { isRetryStatus } from '../components/BookingsComponent';
import {
  useSupportContentLoaderHook,
  type SupportContent,
} from '../hooks/useSupportContentLoaderHook';
import { SupportScreenStyle as styles } from '../styles/SupportScreenStyle';

/** Before the phone list is measured, each phone is taken as this share of the window. */
const PHONE_ROW_SHARE = 0.081;
const SLIDE_MS = 200;
const OPEN_OFFSET = 10;

interface ContactCardProps {
  title: string;
  /**
   * Left out, as on the FAQs card, the second line is not drawn at all; an empty string would
   * still render its Text.
   */
  info?: string;
  icon: ReactNode;
  style: ViewStyle;
  onPress: () => void;
}

const ContactCard = memo(function ContactCard({
  title,
  info,
  icon,
  style,
  onPress,
}: ContactCardProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button">
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        {info !== undefined ? <Text style={styles.cardInfo}>{info}</Text> : null}
      </View>
      {icon}
    </Pressable>
  );
});

const PhoneRow = memo(function PhoneRow({ phone }: { phone: string }) {
  const call = useCallback(() => void ExternalLinkingHelper(`tel://${phone}`), [phone]);
  // The catch sits before the then, so a rejected copy becomes false and ends in the same danger
  // toast as a copy that resolves to false.
  const copy = useCallback(() => {
    // A copy the system refused is not reported as done.
    void clipboard
      .setString(phone)
      .catch(() => false)
      .then((copied) => {
        if (copied) Toast('Phone number copied to clipboard', 'success');
        else Toast('Something went wrong!', 'danger');
      });
  }, [phone]);
  // The copy button is nested inside the row's own Pressable: the inner one takes the touch, so
  // copying does not also dial.
  return (
    <Pressable style={styles.phoneRow} onPress={call} accessibilityRole="button">
      <CallIcon style={styles.phoneIcon} />
      <Text style={styles.phoneNumber}>{phone}</Text>
      <Pressable
        style={styles.copyButton}
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${phone}`}
      >
        <CopyIcon style={styles.copyIcon} />
      </Pressable>
    </Pressable>
  );
});

/**
 * The parent owns `open`; this component only animates towards it. `phones` may hold the same
 * number twice, since the row keys include the index.
 */
export interface CardDropDownProps {
  phones: string[];
  open: boolean;
  children: ReactNode;
}

/**
 * The phone list under "Call Us" and the cards below it. Closed, the cards are pulled up
 * over the list's place; open, they sit 10 below it while the list fades in.
 */
export function CardDropDown({ phones, open, children }: CardDropDownProps) {
  // With a window 800 high and two phones this gives 800 * 0.081 * 2 = 129.6, used until
  // `onLayout` reports the real height.
  const estimate = Theme.screen.height * PHONE_ROW_SHARE * phones.length;
  const [height, setHeight] = useState(estimate);
  // Created once per mount and starting closed, at minus the estimate. Later renders with another
  // estimate do not touch it; `onLayout` corrects it instead.
  const [slide] = useState(() => new Animated.Value(-estimate));
  // The last `open` value the effect acted on. It starts equal to the prop, so mounting plays no
  // animation.
  const opened = useRef(open);

  useEffect(() => {
    // The effect also runs when `height` changes; without this check a new measurement alone would
    // start a slide.
    if (opened.current === open) return;
    opened.current = open;
    const animation = Animated.timing(slide, {
      toValue: open ? OPEN_OFFSET : -height,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A second tap during a slide stops the running animation, and the next one starts from
    // wherever `slide` then stands.
    return () => animation.stop();
  }, [open, height, slide]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      setHeight(measured);
      // While closed, the cards jump straight to the measured offset, so they cover the list's
      // place exactly. While open they stay put, and the next close uses the new height. Reading
      // the ref instead of the prop keeps this callback the same across toggles.
      if (!opened.current) slide.setValue(-measured);
    },
    [slide],
  );

  // For a height of 120, a slide of -60 gives opacity 0.5. The clamp holds it at 1 for the last
  // stretch from 0 to 10. The minimum of 1 keeps the two input bounds apart when the list is empty
  // and its height is 0.
  const opacity = slide.interpolate({
    inputRange: [-Math.max(height, 1), 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The list stays mounted while closed, so it can be measured before it is first opened;
  // `pointerEvents` then keeps its invisible rows from taking taps. The cards move by transform,
  // which leaves the layout alone, so sliding them does not trigger a new measurement.
  return (
    <>
      <Animated.View
        style={[styles.phoneList, { opacity }]}
        onLayout={onLayout}
        testID="support-phone-list"
        pointerEvents={open ? 'auto' : 'none'}
      >
        {phones.map((phone, index) => (
          <PhoneRow key={`${phone}-${index}`} phone={phone} />
        ))}
      </Animated.View>
      <Animated.View
        style={[styles.slidingGroup, { transform: [{ translateY: slide }] }]}
        testID="support-sliding-group"
      >
        {children}
      </Animated.View>
    </>
  );
}

/**
 * `open` lives here rather than in the screen, so when a reload swaps this view for the loader,
 * the list comes back closed.
 */
function SupportContentView({ content }: { content: SupportContent }) {
  const [open, setOpen] = useState(false);
  const details = content.support_details;
  // Days "Mon-Sat" and timings "9-6" become "(Mon-Sat : 9-6)", shown on both the call and WhatsApp
  // cards.
  const timings = `(${details.available_timings.days} : ${details.available_timings.timings})`;
  const toggleDropdown = useCallback(() => setOpen((shown) => !shown), []);
  const openWhatsApp = () =>
    void ExternalLinkingHelper(`${AppSettings.whatsappChatUrl}/${details.whatsapp_us}`);
  const icon = { ...styles.cardIcon };

  return (
    <>
      <Text style={styles.description}>{content.description}</Text>
      <ContactCard
        title="Call Us"
        info={timings}
        style={styles.callCard}
        icon={<CallIcon style={icon} />}
        onPress={toggleDropdown}
      />
      <CardDropDown phones={details.phones} open={open}>
        <ContactCard
          title="WhatsApp Us"
          info={timings}
          style={styles.whatsappCard}
          icon={<WhatsAppIcon style={icon} />}
          onPress={openWhatsApp}
        />
        <ContactCard
          title="Email Us"
          info={`(Response within ${details.response_timings.email})`}
          style={styles.emailCard}
          icon={<EmailIcon style={icon} />}
          onPress={() => void ExternalLinkingHelper(`mailto:${details.emails.enquiries}`)}
        />
        <ContactCard
          title="FAQs"
          style={styles.faqCard}
          icon={<FAQsIcon style={icon} />}
          onPress={() => navigate('WebView', { source: { uri: AppConstants.FAQ_URL } })}
        />
        <ContactCard
          title="Greivances"
          info={`(Email the CEO. Response within ${details.response_timings.grievances})`}
          style={styles.grievancesCard}
          icon={<GrievancesIcon style={icon} />}
          onPress={() => void ExternalLinkingHelper(`mailto:${details.emails.grievances}`)}
        />
        <View style={styles.socialRow}>
          <Pressable
            style={styles.socialButton}
            accessibilityLabel="Instagram"
            onPress={() => void ExternalLinkingHelper(details.social.instagram)}
          >
            <InstagramIcon style={styles.socialIcon} />
          </Pressable>
          <Pressable
            style={styles.socialButton}
            accessibilityLabel="Facebook"
            onPress={() => void ExternalLinkingHelper(details.social.facebook)}
          >
            <FacebookIcon style={styles.socialIcon} />
          </Pressable>
          <Pressable
            style={styles.socialButton}
            accessibilityLabel="Twitter"
            onPress={() => void ExternalLinkingHelper(details.social.twitter)}
          >
            <TwitterIcon style={styles.socialIcon} />
          </Pressable>
        </View>
      </CardDropDown>
    </>
  );
}

export function SupportScreen() {
  const [loading, content, loadData] = useSupportContentLoaderHook();
  const isFocused = useIsFocused();

  // Runs on mount, and again if the hook ever returns a different `loadData`.
  useEffect(() => {
    void loadData(true);
  }, [loadData]);

  let body: ReactNode = null;
  // The order matters: loading hides whatever status an earlier load left, and the empty status is
  // caught before the failure branches, so it draws nothing instead of an error. A retry passes
  // the current focus, where the first load passes true.
  if (loading) body = <Loader />;
  else if (isSuccessStatus(content.status)) body = <SupportContentView content={content} />;
  else if (content.status === '') body = null;
  else if (isRetryStatus(content.status))
    body = <TryAgain onRetry={() => void loadData(isFocused)} />;
  else body = <ResultsNotFound text={content.message} />;

  // The header and heading sit outside `body`, so going back works while loading and after a
  // failure.
  return (
    <ScreenContainer style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <HeaderWithLeftBack onBackPress={goBack} />
        <Text style={styles.heading}>Help & Support</Text>
        {body}
      </ScrollView>
    </ScreenContainer>
  );
}
