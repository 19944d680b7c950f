// A development screen that draws every piece of the UI kit once per brand, each brand
// on its own small store so that nothing here touches the app's state.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type AppStore } from '@/store/store';
import { rootReducer } from '@/store/rootReducer';
import type { BrandKey } from '@/store/crossActions';
import { Colors, ThemeHandler } from '@/theme';
import { BrandTitleText } from '@/components/Texts';
import { AgeRatingDemo } from './AgeRatingDemo';
import { ButtonsDemo } from './ButtonsDemo';
import { CardsDemo } from './CardsDemo';
import { ErrorViewDemo } from './ErrorViewDemo';
import { LiveSheetDemo } from './LiveSheetDemo';
import { LoadersDemo } from './LoadersDemo';
import { Caption, useGallerySpacing } from './parts';
import { BRANDS, BRAND_NAMES, SAMPLE_LIVE } from './samples';
import { TextsDemo } from './TextsDemo';
import { TokensDemo } from './TokensDemo';
import { TopBarDemo } from './TopBarDemo';

/**
 * The cast to never switches off type checking for this partial state, so a renamed slice or field
 * goes unnoticed by the compiler and shows only as a demo that draws wrongly.
 */
function galleryStore(brand: BrandKey): AppStore {
  // A logged-in user with one cast device, so that the cast button shows itself.
  return createStore(rootReducer, {
    profile: { brand },
    config: { userType: 'telco', location: { user: 'br' } },
    cast: { state: 'disconnected', devices: [{ identifier: 'gallery', name: 'Gallery TV' }] },
    tve: { videos: SAMPLE_LIVE, error: null },
  } as never);
}

/**
 * The demos that take press all share one counter, so the caption proves that a tapped control
 * really called its handler. Each brand has its own instance of this component and therefore its
 * own count.
 */
function BrandGallery({ brand }: { brand: BrandKey }) {
  const [presses, setPresses] = useState(0);
  // The updater form counts every press, even when two arrive before the next render.
  const press = () => setPresses((n) => n + 1);
  const { padding } = useGallerySpacing();
  return (
    <View style={[styles.brand, padding]}>
      <BrandTitleText style={styles.brandTitle}>{BRAND_NAMES[brand]}</BrandTitleText>
      <Caption>presses: {presses}</Caption>
      <TopBarDemo press={press} />
      <ButtonsDemo press={press} />
      <CardsDemo brand={brand} press={press} />
      <AgeRatingDemo />
      <LoadersDemo brand={brand} />
      <ErrorViewDemo press={press} />
      <TextsDemo />
      <LiveSheetDemo />
    </View>
  );
}

/** Every kit component, once per brand. */
export function KitGallery() {
  // The empty dependency list keeps the same stores for as long as the gallery is mounted.
  // Building them on each render would hand every Provider a fresh store and lose whatever the
  // demos had changed in the old one.
  const stores = useMemo(() => BRANDS.map((brand) => [brand, galleryStore(brand)] as const), []);
  // TokensDemo stands after the providers, so it is drawn once and not per brand. A store hook
  // added to it would reach past these stores to whatever Provider wraps the gallery.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {stores.map(([brand, store]) => (
        <Provider key={brand} store={store}>
          <ThemeHandler>
            <BrandGallery brand={brand} />
          </ThemeHandler>
        </Provider>
      ))}
      <TokensDemo />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textDark },
  content: { paddingBottom: 80 },
  brand: {
    paddingTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#fff3',
  },
  brandTitle: { fontSize: 32, marginBottom: 4 },
});
