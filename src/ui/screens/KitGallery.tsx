// A development screen that draws every piece of the UI kit once per brand, each brand
// on its own small store so that nothing here touches the app's state.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type AppStore } from '@/store/store';
import { rootReducer } from '@/store/rootReducer';
import type { BrandKey } from '@/types/brand';
import {
  Colors,
  Font,
  Images,
  Spacer,
  TextStyles,
  ThemeHandler,
  VSpace,
  horizontalPadding,
  type FontKey,
  type ImageName,
} from '@/theme';
import {
  BackButton,
  BasicButton,
  BasicButtonV2,
  CloseButton,
  ImageButton,
  ScaleTouchable,
  SearchButton,
  UnderlineButton,
} from '@/components/Buttons';
import {
  BorderedText,
  BrandTitleText,
  FlatListItemSeparator,
  GradientView,
  HomeDecorator,
  PageDisplay,
  ProgressBar,
  SponsorshipTag,
  TopBlob,
  UnderlineText,
  Visibility,
} from '@/components/Texts';
import { InternalTopBar, TopBar } from '@/components/TopBar';
import { ChromecastButton } from '@/components/CastButton';
import { ButtonShare } from '@/components/ButtonShare';
import { Tooltip } from '@/components/Tooltip';
import { VideoShowList } from '@/components/VideoShowList';
import { CardHOC, DurationText, FavoriteButton } from '@/components/Card';
import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { GameCardFull } from '@/components/GameCardFull';
import { ShowItem } from '@/components/ShowItem';
import { AgeRating, AGE_RATINGS, CodedAgeRating, type RatingKey } from '@/components/AgeRating';
import { FakeProgressBar } from '@/components/FakeProgressBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { Loader } from '@/components/oddlet/Loader';
import { Loading } from '@/components/Loading';
import { ErrorView } from '@/components/ErrorView';
import type { Game, VOD } from '@/types/records';

/**
 * One entry gives one block of the gallery, drawn from top to bottom in this order. KitGallery
 * turns each key into a store of its own through galleryStore, then mounts a BrandGallery under
 * that store, so the same samples can be compared brand by brand. A press, a favourite or a page
 * change in one block leaves the other two as they were.
 */
const BRANDS: BrandKey[] = ['jinkle', 'tumbelo', 'oddlet'];
/**
 * The Record type makes the compiler ask for a heading for every BrandKey, so a brand added to the
 * type cannot be left out here. The key and the heading may differ: 'jinkle' is shown as 'Wuzzle'.
 */
const BRAND_NAMES: Record<BrandKey, string> = {
  jinkle: 'Wuzzle',
  tumbelo: 'Tumbelo',
  oddlet: 'Oddlet',
};
/**
 * One comic serves the comic top bar and both share buttons, so they can be compared on equal
 * data.
 */
const SAMPLE_COMIC = {
  title: 'The Big Race',
  show: 'Sample Show',
  englishTitle: 'The Big Race',
  friendlyName: 'the-big-race',
};
/**
 * Gives TopBar something to dispatch to while the gallery has no navigator. The action is dropped
 * and undefined comes back, so a press that navigates leaves the gallery where it is.
 */
const noNavigation = { dispatch: () => undefined };

// Sample records for the cards. The gallery uses bundled pictures where the catalogue would
// give addresses; the image layer takes either.
const picture = (name: ImageName) => Images[name] as unknown as string;
/**
 * Videos and games pick from this list by index modulo its length, so it may grow or shrink but
 * must not become empty. With four names, video index 5 takes 5 % 4 = 1, 'error'. Games start one
 * further on: game index 3 takes (3 + 1) % 4 = 0, 'noodles'.
 */
const SAMPLE_PICTURES: ImageName[] = ['noodles', 'error', 'glob_error', 'star_background_mobile'];
/**
 * Object.keys is typed as string[], hence the cast back to RatingKey. The list feeds both the
 * sample records and the row of badges, so a rating added to AGE_RATINGS turns up in the gallery
 * by itself.
 */
const RATINGS = Object.keys(AGE_RATINGS) as RatingKey[];
/**
 * Each field cycles at its own pace, so that eight records cover many combinations. Indexes 2 and
 * 5 are movies, odd indexes get the 'The Lost Kite' title, and 3 and 7 belong to a cartoon while
 * the rest have null. Ids count from 1: index 3 is 'gallery-video-4', an episode of 3725 seconds,
 * that is 1 h 2 min 5 s. The array is built once at module level, so the lists get the same
 * reference on every render.
 */
const SAMPLE_VIDEOS: VOD[] = Array.from({ length: 8 }, (_, i) => ({
  __typename: 'VOD',
  id: `gallery-video-${i + 1}`,
  type: i % 3 === 2 ? 'MOVIE' : 'EPISODE',
  title: i % 2 === 0 ? 'Sample Show' : `The Lost Kite, part ${i + 1}`,
  season: 1,
  episode: i + 1,
  duration: [45, 90, 660, 3725][i % 4],
  rating: RATINGS[i % RATINGS.length],
  thumbnail: picture(SAMPLE_PICTURES[i % SAMPLE_PICTURES.length]!),
  show: { id: 'gallery-show', title: 'Sample Show' },
  cartoon: i % 4 === 3 ? { id: 'gallery-cartoon', title: 'Brand Cartoon' } : null,
}));
/**
 * Ratings are taken two apart, from positions 0, 2, 4 and 6, wrapping round if the table is
 * shorter. The fifth game has a null rating on purpose, to show a card with none; keep that case
 * when changing the length, since SAMPLE_ROW picks index 4.
 */
const SAMPLE_GAMES: Game[] = Array.from({ length: 5 }, (_, i) => ({
  __typename: 'Game',
  id: `gallery-game-${i + 1}`,
  title: `Kite Race ${i + 1}`,
  showName: 'Sample Show',
  image: picture(SAMPLE_PICTURES[(i + 1) % SAMPLE_PICTURES.length]!),
  rating: i === 4 ? null : RATINGS[(i * 2) % RATINGS.length],
}));
/**
 * Games and videos are mixed so that one row has to draw both kinds, which __typename tells apart.
 * Video index 3 brings a cartoon along and game index 4 a null rating. No record appears twice, so
 * the ids stay unique within the row. The indexes need at least five games and four videos, as the
 * ! marks silence the compiler.
 */
const SAMPLE_ROW: ContentRowItem[] = [
  SAMPLE_GAMES[0]!,
  SAMPLE_VIDEOS[1]!,
  SAMPLE_GAMES[1]!,
  SAMPLE_VIDEOS[3]!,
  SAMPLE_GAMES[2]!,
  SAMPLE_GAMES[4]!,
];
/**
 * Has a colour, which SAMPLE_SHOW below lacks. The two otherwise share their pictures, so any
 * difference between their ShowItem cards comes from the id or the colour.
 */
const SAMPLE_CARTOON = {
  id: 'gallery-cartoon',
  color: Colors.blue,
  character: picture('glob_error'),
  logo: picture('logo_wuzzle'),
};
/**
 * The same card data without a colour, for the ShowItem case that has to do without one.
 */
const SAMPLE_SHOW = {
  id: 'gallery-show',
  character: picture('glob_error'),
  logo: picture('logo_wuzzle'),
};
/**
 * Each code is also the React key of its badge, so a value must not be listed twice. The screen's
 * test counts twelve badges for each of three brands, 36 in all, and has to change along with this
 * list.
 */
const CODES = [5, 27, 28, 51, 77, 78, 99, 10, 11, 13, 14, 15];

/**
 * Builds a fresh store on each call, so call it once per brand and keep the result. Only the
 * fields the gallery needs are preset, and the cast to never turns off type checking for them: if
 * a slice renames a field, the compiler will not point here. The 'br' location is what lets the
 * keyed age ratings, meant for users in Brazil, draw themselves.
 */
function galleryStore(brand: BrandKey): AppStore {
  // A logged-in user with one cast device, so that the cast button shows itself.
  return createStore(rootReducer, {
    profile: { brand },
    config: { userType: 'telco', location: { user: 'br' } },
    cast: { state: 'disconnected', devices: [{ identifier: 'gallery', name: 'Gallery TV' }] },
  } as never);
}

/**
 * A heading with its content stacked below, 8 points apart through the gap in sectionBody.
 */
function Section({
  title,
  children,
  light,
}: {
  title: string;
  children: ReactNode;
  /**
   * When left out, the style array holds undefined, which React Native skips, and the dark ground
   * of the screen shows through. When set, the body turns white and its children keep their own
   * width at the left edge instead of stretching.
   */
  light?: boolean;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={[styles.sectionBody, light && styles.light]}>{children}</View>
    </View>
  );
}

/**
 * Lays its children side by side and wraps them on narrow screens, so a long set of buttons moves
 * to a second line instead of running off the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Callers hand over plain strings and numbers, which React Native accepts only inside a Text.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** The brand's loader over a dark box, with buttons to complete it and to start again. */
function LoaderDemo({ brand }: { brand: BrandKey }) {
  // Serves as the React key of the loaders. A new number makes React throw the old loader away and
  // mount a new one, so its inner animation state starts from the beginning; changing props alone
  // would keep that state.
  const [run, setRun] = useState(0);
  // Starts short of the end so that the loader stays up until "Complete" sets it to 1.
  const [percent, setPercent] = useState(0.9);
  // Turns true once a loader reports that it has gone, and changes the caption from the percent to
  // 'onDisappear called'.
  const [gone, setGone] = useState(false);
  // React batches the three updates of one press into a single render. After "Complete" and then
  // "Again", run goes from 0 to 1, percent from 1 back to 0.9, and gone to false, so the new
  // loader never sees the old percent.
  const restart = () => {
    setRun((n) => n + 1);
    setPercent(0.9);
    setGone(false);
  };
  // Keeps one identity across renders, so an effect in a loader that depends on it does not run
  // again whenever the percent changes. The empty list is enough because React keeps setGone
  // stable.
  const onDisappear = useCallback(() => setGone(true), []);
  // Shared by the two loaders that work by percent. The key is written on each loader instead of
  // in here, because React handles it apart from ordinary props.
  const common = { visible: true, percent, onDisappear };
  // The brand matches exactly one of the three conditions, so one loader is mounted in the box.
  // The oddlet one is driven by visibility alone: it is visible at 0.9 and not at 1, and as it
  // gets no onDisappear here, its caption goes on showing the percent. The Loading box below
  // ignores "Complete", but shares the run key and so restarts with "Again".
  return (
    <>
      <View style={styles.loaderBox}>
        {brand === 'jinkle' ? <WuzzleRefreshLoader key={run} {...common} /> : null}
        {brand === 'tumbelo' ? <TumbeloLoader key={run} {...common} /> : null}
        {brand === 'oddlet' ? <Loader key={run} visible={percent < 1} /> : null}
      </View>
      <Caption>{gone ? 'onDisappear called' : `percent ${percent}`}</Caption>
      <Row>
        <BasicButtonV2
          title="Complete"
          onPress={() => setPercent(1)}
          style={styles.v2Small}
          background={<View style={styles.v2Background} />}
        />
        <BasicButtonV2
          title="Again"
          onPress={restart}
          style={styles.v2Small}
          background={<View style={styles.v2Background} />}
        />
      </Row>
      <View style={styles.smallLoaderBox}>
        <Loading key={run} visible indeterminate small />
      </View>
      <Caption>Loading (brand switch), indeterminate</Caption>
    </>
  );
}

/**
 * All state here belongs to one mounted block, so each brand counts its own presses and keeps its
 * own favourites. Nearly every control is wired to the same press handler, which makes the counter
 * at the top the sign that a touch got through.
 */
function BrandGallery({ brand }: { brand: BrandKey }) {
  // Zero-based index for PageDisplay, starting on the second of five pages. "Next page" steps by
  // (p + 1) % 5, so 4 goes back to 0; the 5 there must match the count given to PageDisplay.
  const [page, setPage] = useState(1);
  // Shown under the brand name.
  const [presses, setPresses] = useState(0);
  // Adds to the latest value, not to the one seen at render time, so two presses before the next
  // render count as two.
  const press = () => setPresses((n) => n + 1);
  // Starts with the second video, 'gallery-video-2', so that the list shows a marked and an
  // unmarked card from the start. Entries hold the id alone, as matching needs nothing more.
  const [favorites, setFavorites] = useState<{ id: string | number }[]>([
    { id: SAMPLE_VIDEOS[1]!.id },
  ]);
  // The updater form reads the current list, so the callback can have empty dependencies and keep
  // its identity between renders. It appends without looking for the id first.
  const addFavorite = useCallback(
    (video: VOD) => setFavorites((list) => [...list, { id: video.id }]),
    [],
  );
  // Drops every entry with the video's id, and leaves the contents as they were if there is none.
  // Filtering makes a new array, which React needs in order to notice the change.
  const removeFavorite = useCallback(
    (video: VOD) => setFavorites((list) => list.filter((entry) => entry.id !== video.id)),
    [],
  );
  // Belongs to the single large card further down and is kept apart from favorites, so marking
  // that card does not mark the same video in the list above.
  const [cardFavorite, setCardFavorite] = useState(false);

  // Some blocks set up special cases. The views with the bleed style cancel the horizontal padding
  // of the brand block, so rows scroll from edge to edge. The durations cover zero, under a minute
  // and a half, one second below the hour and past the hour, each in both formats. The row header
  // is drawn by a callback that is given a width and uses half of it: 200 gives 100. The hidden
  // Visibility child should leave no trace.
  return (
    <View style={styles.brand}>
      <BrandTitleText style={styles.brandTitle}>{BRAND_NAMES[brand]}</BrandTitleText>
      <Caption>presses: {presses}</Caption>

      <Section title="Top bars">
        <View style={styles.topBarBox}>
          <TopBlob />
          <TopBar navigation={noNavigation} openSearch={press} />
        </View>
        <VSpace height={48} />
        <InternalTopBar title="Inner page title" goBack={press} onSearch={press} />
        <InternalTopBar title="Comic page" goBack={press} comicShare={SAMPLE_COMIC} />
        <InternalTopBar goBack={press} backgroundColor={Colors.black90} />
      </Section>

      <Section title="Brand hint">
        <View style={styles.tooltipBox}>
          <Tooltip visible />
        </View>
      </Section>

      <Section title="Buttons">
        <BasicButton title="Try again" onPress={press} />
        <BasicButton
          title="Try again"
          inverted
          onPress={press}
          style={styles.invertedButton}
          rightImage={Images.refresh}
          imageStyle={styles.refresh}
        />
        <BasicButtonV2
          title="Continue"
          onPress={press}
          style={styles.v2}
          background={<View style={styles.v2Background} />}
          rightItem={<Image source={Images.icon_play} style={styles.v2Icon} />}
        />
        <BasicButtonV2
          title="Disabled"
          disabled
          opacity={0.5}
          style={styles.v2}
          background={<View style={styles.v2Background} />}
        />
        <Row>
          <ImageButton
            image={Images.ic_menu}
            accessibilityLabel="Menu"
            style={styles.menuIcon}
            onPress={press}
          />
          <SearchButton onPress={press} />
          <CloseButton onPress={press} />
          <CloseButton small onPress={press} />
          <BackButton onPress={press} />
          <BackButton alternate tintColor="black" onPress={press} />
        </Row>
        <Row>
          <BackButton title="Shows" onPress={press} />
          <Spacer />
          <UnderlineButton text="Privacy policy" color="white" onPress={press} />
        </Row>
        <Row>
          <ChromecastButton state="disconnected" onPress={press} />
          <ChromecastButton state="connecting" onPress={press} />
          <ChromecastButton state="connected" onPress={press} />
          <ButtonShare comic={SAMPLE_COMIC} iconOnly />
        </Row>
        <ButtonShare comic={SAMPLE_COMIC} chapter={3} />
        <ScaleTouchable
          accessibilityLabel="Scale touchable"
          onPress={press}
          style={styles.scaleCard}
        >
          <Text style={styles.scaleText}>ScaleTouchable card</Text>
        </ScaleTouchable>
      </Section>

      <Section title="Video row">
        <View style={styles.bleed}>
          <VideoShowList
            id="releases"
            title="New releases"
            data={SAMPLE_VIDEOS}
            onItemPress={press}
            favorites={favorites}
            onAddFavorite={addFavorite}
            onRemoveFavorite={removeFavorite}
          />
          <VideoShowList title="Compact" compact data={SAMPLE_VIDEOS} onItemPress={press} />
        </View>
      </Section>

      <Section title="Video cards and parts">
        <Row>
          <CardHOC
            data={SAMPLE_VIDEOS[0]!}
            index={0}
            onPress={press}
            isFavorite={cardFavorite}
            onAddFavorite={() => setCardFavorite(true)}
            onRemoveFavorite={() => setCardFavorite(false)}
            style={styles.card}
          />
          <CardHOC data={SAMPLE_VIDEOS[1]!} index={1} small hideFavorite style={styles.smallCard} />
        </Row>
        <Row>
          <View style={styles.durations}>
            {[0, 90, 3599, 3725].map((seconds) => (
              <View key={seconds} style={styles.duration}>
                <DurationText duration={seconds} style={styles.durationText} />
                <DurationText duration={seconds} alternateFormat style={styles.durationShort} />
              </View>
            ))}
          </View>
          <FavoriteButton isFavorite={false} onAddFavorite={press} />
          <FavoriteButton isFavorite={false} alternate onAddFavorite={press} />
          <FavoriteButton isFavorite onRemoveFavorite={press} />
        </Row>
      </Section>

      <Section title="Content row">
        <View style={styles.bleed}>
          <ContentRow brand={brand} data={SAMPLE_ROW} onItemPress={press} />
          <ContentRow
            brand={brand}
            title="With a header"
            data={SAMPLE_GAMES}
            onItemPress={press}
            header={(width) => <View style={[styles.rowHeader, { width: width / 2 }]} />}
          />
        </View>
      </Section>

      <Section title="Game and show cards">
        <GameCardFull game={SAMPLE_GAMES[0]!} onPress={press} style={styles.gameCard} />
        <Row>
          <ShowItem data={SAMPLE_CARTOON} onPress={press} numColumns={2} />
          <ShowItem data={SAMPLE_SHOW} onPress={press} numColumns={2} />
        </Row>
        <Row>
          <ShowItem data={SAMPLE_CARTOON} onPress={press} portrait style={styles.portraitShow} />
        </Row>
      </Section>

      <Section title="Age ratings (keyed, for users in Brazil; coded, everywhere)">
        <View style={styles.wrap}>
          {RATINGS.map((key) => (
            <View key={key} style={styles.badge}>
              <View style={styles.badgeBox}>
                <AgeRating rating={key} size={40} />
              </View>
              <Caption>{key}</Caption>
            </View>
          ))}
          <View style={styles.badge}>
            <View style={styles.badgeBox}>
              <AgeRating rating="BR_99" size={40} />
            </View>
            <Caption>unknown: none</Caption>
          </View>
        </View>
        <View style={styles.wrap}>
          {CODES.map((code) => (
            <CodedAgeRating key={code} code={code} />
          ))}
        </View>
      </Section>

      <Section title="Loaders">
        <FakeProgressBar percent={0.6} color={Colors.pink} style={styles.fakeBar} />
        <LoaderDemo brand={brand} />
      </Section>

      <Section title="Error view">
        <View style={styles.errorBox}>
          <ErrorView onRetry={press} onTapOutside={press} />
        </View>
      </Section>

      <Section title="Close button on light ground" light>
        <CloseButton alternate onPress={press} />
      </Section>

      <Section title="Texts and decorations">
        <UnderlineText color="white">
          <Text style={styles.white}>UnderlineText</Text>
        </UnderlineText>
        <VSpace height={12} />
        <UnderlineText gradient>
          <Text style={styles.white}>UnderlineText with gradient</Text>
        </UnderlineText>
        <VSpace height={12} />
        <GradientView style={styles.gradient} />
        <VSpace height={6} />
        <GradientView complete style={styles.gradient} />
        <VSpace height={6} />
        <HomeDecorator />
        <VSpace height={12} />
        <ProgressBar percent={0.35} color={Colors.pink} />
        <VSpace height={12} />
        <PageDisplay
          count={5}
          selectedIndex={page}
          selectedColor={Colors.pink}
          defaultColor="#fff6"
        />
        <Row>
          <BasicButtonV2
            title="Next page"
            onPress={() => setPage((p) => (p + 1) % 5)}
            style={styles.v2Small}
            background={<View style={styles.v2Background} />}
          />
        </Row>
        <BorderedText text="Bordered" size={32} radius={2} />
        <VSpace height={12} />
        <Row>
          <SponsorshipTag />
        </Row>
        <FlatListItemSeparator color="#fff4" />
        <Visibility visible>
          <Caption>Visibility: shown</Caption>
        </Visibility>
        <Visibility visible={false}>
          <Caption>never drawn</Caption>
        </Visibility>
      </Section>
    </View>
  );
}

/**
 * Walks the theme's own tables, so a new font, text style, colour or picture appears without a
 * change here. It reads no store and does not depend on a brand, which is why KitGallery draws it
 * once, after the brand blocks.
 */
function Tokens() {
  // Object.keys returns string[], so each list is cast back to the key type of its table before
  // indexing. Property names are unique within a table, so they also serve as React keys.
  return (
    <View style={styles.brand}>
      <Section title="Fonts">
        {(Object.keys(Font) as FontKey[]).map((key) => (
          <Text key={key} style={[styles.fontSample, { fontFamily: Font[key] }]}>
            {key} · {Font[key]}
          </Text>
        ))}
      </Section>
      <Section title="Text styles">
        {(Object.keys(TextStyles) as (keyof typeof TextStyles)[]).map((key) => (
          <Text key={key} style={[TextStyles[key], styles.white]}>
            {key} sample text
          </Text>
        ))}
      </Section>
      <Section title="Colours">
        <View style={styles.wrap}>
          {(Object.keys(Colors) as (keyof typeof Colors)[]).map((key) => (
            <View key={key} style={styles.swatch}>
              <View style={[styles.swatchColor, { backgroundColor: Colors[key] }]} />
              <Caption>{key}</Caption>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Pictures">
        <View style={styles.wrap}>
          {(Object.keys(Images) as ImageName[]).map((name) => (
            <View key={name} style={styles.picture}>
              <Image source={Images[name]} style={styles.pictureImage} resizeMode="contain" />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </Section>
    </View>
  );
}

/** Every kit component, once per brand. */
export function KitGallery() {
  // The stores are made on the first render and kept while the screen is mounted. Building them
  // during every render would hand each Provider a new store and lose what the brand's components
  // had put in the old one. The as const keeps each pair a tuple, so that brand and store have
  // their own types when taken apart below.
  const stores = useMemo(() => BRANDS.map((brand) => [brand, galleryStore(brand)] as const), []);
  // ThemeHandler has to be inside the Provider, so that whatever it reads comes from this brand's
  // store. Tokens is outside all three Providers and must therefore stay free of store hooks.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {stores.map(([brand, store]) => (
        <Provider key={brand} store={store}>
          <ThemeHandler>
            <BrandGallery brand={brand} />
          </ThemeHandler>
        </Provider>
      ))}
      <Tokens />
    </ScrollView>
  );
}

/**
 * The same component under a second form of import; the named export above remains for callers
 * that use braces.
 */
export default KitGallery;

/**
 * Declared after the components, which is fine because they read it only when rendering, after the
 * module has been evaluated. Some sizes go together: badgeBox is 40 square to match size={40}, so
 * the unknown rating leaves a gap of the same size, and durationShort starts at 22, half of the
 * 44-high box, below the first label. portraitShow is 160 wide with a ratio of 11 / 16, which
 * makes it about 233 high. The loader and error boxes have fixed heights and clip their content,
 * keeping full-screen pieces inside their sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textDark },
  content: { paddingBottom: 80 },
  brand: {
    paddingHorizontal: horizontalPadding,
    paddingTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#fff3',
  },
  brandTitle: { fontSize: 32, marginBottom: 4 },
  section: { marginTop: 20 },
  sectionTitle: { ...TextStyles.tags, color: Colors.lightGrayTitle, marginBottom: 8 },
  sectionBody: { gap: 8 },
  light: { backgroundColor: 'white', padding: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  caption: { color: Colors.lightGrayTitle, fontSize: 10, fontFamily: Font.AvenirRegular },
  white: { color: 'white', fontFamily: Font.AvenirRegular },
  topBarBox: { height: 120, marginHorizontal: -horizontalPadding, overflow: 'visible' },
  tooltipBox: { height: 60, backgroundColor: Colors.black90 },
  // As the error views draw it: a black pill around the inverted title and its icon.
  invertedButton: { backgroundColor: 'black', paddingRight: 12 },
  refresh: { width: 24, height: 24 },
  v2: { maxWidth: 272, height: 52 },
  v2Small: { maxWidth: 180 },
  v2Background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.yellow,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  v2Icon: { width: 20, height: 20, tintColor: 'black' },
  menuIcon: { width: 28, height: 28, tintColor: 'white' },
  scaleCard: {
    width: 200,
    height: 80,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scaleText: { color: 'white', fontFamily: Font.AvenirBold },
  gradient: { height: 6 },
  fontSample: { color: 'white', fontSize: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 80, alignItems: 'center' },
  swatchColor: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#fff3' },
  picture: { width: 120, alignItems: 'center' },
  pictureImage: { width: 100, height: 60, backgroundColor: '#333' },
  bleed: { marginHorizontal: -horizontalPadding },
  card: { width: 300 },
  smallCard: { width: 200 },
  durations: { flexDirection: 'row', gap: 8 },
  duration: { width: 70, height: 44 },
  durationText: { top: 0, left: 0 },
  durationShort: { top: 22, left: 0 },
  rowHeader: { height: '100%', backgroundColor: Colors.pink, marginRight: 8 },
  gameCard: { width: 280 },
  portraitShow: { width: 160, aspectRatio: 11 / 16 },
  badge: { width: 64, alignItems: 'center' },
  badgeBox: { width: 40, height: 40 },
  fakeBar: { width: 240, height: 12 },
  loaderBox: { height: 440, backgroundColor: Colors.black90, overflow: 'hidden' },
  smallLoaderBox: { height: 200, backgroundColor: '#000', overflow: 'hidden' },
  errorBox: { height: 640, backgroundColor: '#000', overflow: 'hidden' },
});
