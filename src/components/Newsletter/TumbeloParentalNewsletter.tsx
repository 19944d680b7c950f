// The newsletter tab of Tumbelo's parents' page: title and benefits beside the form.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@/i18n';
import { NewsletterToast } from './NewsletterToast';
import { SubscribeNewsletterView } from './SubscribeNewsletterView';
import { SummaryBox, TitleBox } from './SummaryBox';

export function TumbeloParentalNewsletter({ onOpenPrivacy }: { onOpenPrivacy: () => void }) {
  const t = useT();
  // Set by a subscription, cleared by the toast. Subscribing again while it is true changes
  // nothing, so the running 3 s are not prolonged.
  const [toast, setToast] = useState(false);
  // The toast is a sibling after the ScrollView: it lies over the content and does not scroll with
  // it. 'handled' lets a tap on a box or the button work while the keyboard is open, instead of
  // merely closing it.
  return (
    <View style={styles.tab} testID="tumbelo-parental-newsletter">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.area}>
          <View style={styles.left}>
            <TitleBox title={t('parentalPage.newsletter.title')} />
            <SummaryBox variant="tumbelo" />
          </View>
          <SubscribeNewsletterView
            onOpenPrivacy={onOpenPrivacy}
            onSubscribed={() => setToast(true)}
          />
        </View>
      </ScrollView>
      <NewsletterToast isToastVisible={toast} onHideToast={() => setToast(false)} />
    </View>
  );
}

/**
 * The top margin of 26 in `left` makes room for the character, which rises by that much above the
 * title box.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 30, alignItems: 'center' },
  area: {
    width: '100%',
    maxWidth: 600,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
  },
  left: { flex: 1, marginRight: 12, marginTop: 26 },
});
