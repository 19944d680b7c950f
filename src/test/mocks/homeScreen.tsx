// Test doubles shared by the home screen's suites; import this before the screen.
/* eslint-disable @typescript-eslint/no-explicit-any */
jest.mock('@/native/Lottie', () => require('@/test/mocks/Lottie'));
jest.mock('@/services/stickers/stickerFiles', () => ({
  ...jest.requireActual('@/services/stickers/stickerFiles'),
  // Sticker pictures never arrive here: the rows are what these suites look at.
  getImagePath: () => new Promise(() => {}),
}));

// The row list draws every row at once here: windowing needs real layout passes.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  const AllRows = forwardRef(function AllRows(props: Record<string, any>, ref: unknown) {
    useImperativeHandle(ref, () => ({ scrollToOffset: jest.fn() }));
    const { data, renderItem, keyExtractor, ListHeaderComponent, testID, onScroll } = props;
    return (
      <ScrollView testID={testID} onScroll={onScroll}>
        {ListHeaderComponent}
        {data.map((item: unknown, index: number) => (
          <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
        ))}
      </ScrollView>
    );
  });
  return { ...actual, FlatList: AllRows };
});

// The loaders only note that they ran and send their start action (which clears their
// slice's error); each test then puts the outcome it needs into the store.
export const mockLoads: string[] = [];
function mockLoader(name: string, start: string) {
  return () => (dispatch: (action: { type: string }) => void) => {
    mockLoads.push(name);
    dispatch({ type: start });
    return Promise.resolve();
  };
}
jest.mock('@/store/slices/cartoons', () => ({
  ...jest.requireActual('@/store/slices/cartoons'),
  loadCartoons: mockLoader('cartoons', 'CARTOONS_LOAD_START'),
}));
jest.mock('@/store/slices/tve', () => ({
  ...jest.requireActual('@/store/slices/tve'),
  loadAllStreams: mockLoader('live', 'TVE_START'),
}));
jest.mock('@/store/slices/home', () => ({
  ...jest.requireActual('@/store/slices/home'),
  loadHome: mockLoader('home', 'HOME_START'),
}));
jest.mock('@/store/slices/stickers', () => ({
  ...jest.requireActual('@/store/slices/stickers'),
  loadStickers: mockLoader('stickers', 'STICKER_LOAD_START'),
}));
jest.mock('@/store/slices/games', () => ({
  ...jest.requireActual('@/store/slices/games'),
  loadGames: mockLoader('games', 'LOAD_GAMES_START'),
}));
jest.mock('@/store/slices/promoPages', () => ({
  ...jest.requireActual('@/store/slices/promoPages'),
  loadPromoPages: mockLoader('promoPages', 'PROMOPAGE_LOAD_START'),
}));
jest.mock('@/store/slices/comics', () => ({
  ...jest.requireActual('@/store/slices/comics'),
  loadData: mockLoader('comics', 'COMICS_LOAD_START'),
}));
jest.mock('@/store/slices/hero', () => ({
  ...jest.requireActual('@/store/slices/hero'),
  loadHeroModule: mockLoader('hero', 'HERO_LOAD_START'),
}));
jest.mock('@/store/slices/adUnits', () => ({
  ...jest.requireActual('@/store/slices/adUnits'),
  loadAdUnits: mockLoader('adUnits', 'ADUNIT_LOAD_START'),
}));
