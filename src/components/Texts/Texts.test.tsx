/*
 * Checks the small text and layout components by rendering them and reading their flattened
 * styles, and checks `chooseBlob` as a plain function. Components that read the store, the theme
 * or the device go through `renderKit`, which can take a starting state; the others use plain
 * `render`. A test that renders twice unmounts the first tree, so that the later queries see only
 * the second.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { renderKit } from '@/test/render';
import { Images } from '@/theme/images';
import { Visibility } from './Visibility';
import { ProgressBar } from './ProgressBar';
import { PageDisplay } from './PageDisplay';
import { BorderedText } from './BorderedText';
import { FlatListItemSeparator } from './FlatListItemSeparator';
import { BrandTitleText } from './BrandTitleText';
import { UnderlineText } from './UnderlineText';
import { chooseBlob } from './TopBlob';

/**
 * Merges nested style arrays into one object in which later entries win, so the assertions see the
 * values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Sets only the brand; the cast lets this partial state past the type check.
 */
const oddlet = { profile: { brand: 'oddlet' } } as never;

describe('Visibility', () => {
  test.each([
    [true, 'shown', 1],
    [false, 'shown', 0],
  ])('visible %s', (visible, text, count) => {
    render(
      <Visibility visible={visible}>
        <Text>{text}</Text>
      </Visibility>,
    );
    // `queryAllByText` returns an empty list instead of throwing, so the hidden case can expect a
    // count of 0.
    expect(screen.queryAllByText(text)).toHaveLength(count);
  });

  test('visible with no children draws nothing', () => {
    // Null means that nothing at all was drawn; even an empty wrapper view would fail here.
    expect(render(<Visibility visible />).toJSON()).toBeNull();
  });
});

describe('ProgressBar', () => {
  test.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
  ])('percent %d fills %s', (percent, width) => {
    render(<ProgressBar percent={percent} />);
    // The width is compared as a string: 0.25 * 100 gives exactly 25, hence '25%'.
    expect(flat(screen.getByTestId('progress-fill').props.style)).toMatchObject({
      width,
      backgroundColor: 'purple',
    });
    expect(flat(screen.getByTestId('progress-rest').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFF7',
    });
  });
});

describe('PageDisplay', () => {
  // Reads the bars in drawing order, so a position in the array is a page index.
  const colours = () =>
    screen.getAllByTestId(/page-bar-/).map((bar) => flat(bar.props.style).backgroundColor);

  test('marks the selected bar; an index out of range marks none', () => {
    renderKit(<PageDisplay count={3} selectedIndex={1} selectedColor="red" defaultColor="gray" />);
    expect(colours()).toEqual(['gray', 'red', 'gray']);
    screen.unmount();
    renderKit(<PageDisplay count={3} selectedIndex={5} selectedColor="red" defaultColor="gray" />);
    // Index 5 matches none of the bars 0, 1 and 2, so the selected colour appears nowhere.
    expect(colours()).toEqual(['gray', 'gray', 'gray']);
  });

  test('bars are white without colours, and shaped by brand', () => {
    renderKit(<PageDisplay count={2} selectedIndex={0} />);
    expect(colours()).toEqual(['white', 'white']);
    expect(flat(screen.getByTestId('page-bar-0').props.style)).toMatchObject({
      width: 25,
      height: 4,
    });
    screen.unmount();
    renderKit(<PageDisplay count={1} selectedIndex={0} />, { state: oddlet });
    expect(flat(screen.getByTestId('page-bar-0').props.style)).toMatchObject({
      width: 14,
      height: 7,
      borderRadius: 3.5,
    });
  });

  test('count 0 draws an empty row', () => {
    renderKit(<PageDisplay count={0} selectedIndex={0} />);
    expect(screen.queryAllByTestId(/page-bar-/)).toHaveLength(0);
  });
});

describe('BorderedText', () => {
  test('radius 0 draws the outline at offset 1 in white, face black outside Oddlet', () => {
    // A radius of 0 must fall back to 1; taken literally it would put all four copies exactly
    // behind the face and no outline would show.
    renderKit(<BorderedText text="Hi" size={32} radius={0} />);
    // The outline copies are hidden from assistive technology, so the query has to ask for hidden
    // elements.
    const outlines = screen
      .getAllByTestId('bordered-outline', { includeHiddenElements: true })
      .map((o) => flat(o.props.style));
    expect(outlines.map((o) => [o.top, o.left])).toEqual([
      [1, 1],
      [1, -1],
      [-1, 1],
      [-1, -1],
    ]);
    expect(outlines.every((o) => o.color === 'white' && o.position === 'absolute')).toBe(true);
    expect(flat(screen.getByTestId('bordered-face').props.style)).toMatchObject({
      color: 'black',
      fontFamily: 'TTNormsPro-XBlk',
      fontSize: 32,
    });
  });

  test('Oddlet face is pink in the Oddlet font; textStyle cannot hide the outline', () => {
    renderKit(
      <BorderedText
        text="Hi"
        size={20}
        radius={3}
        textStyle={{ color: 'green', letterSpacing: 2 }}
      />,
      {
        state: oddlet,
      },
    );
    const face = flat(screen.getByTestId('bordered-face').props.style);
    // The green from `textStyle` loses because the face colour comes later in the style array,
    // while `letterSpacing` has no rival and passes through.
    expect(face).toMatchObject({ color: '#FF5077', letterSpacing: 2 });
    expect(String(face.fontFamily)).toMatch(/^ODDLET/);
    // The first copy has offset [1, 1], so radius 3 puts its top at 1 * 3 = 3.
    expect(
      flat(
        screen.getAllByTestId('bordered-outline', { includeHiddenElements: true })[0]!.props.style,
      ),
    ).toMatchObject({ top: 3, color: 'white' });
  });
});

// The 0 row pins the fallback: 0 counts as unset and gives 16, while 4 is kept.
test.each([
  [undefined, 16],
  [0, 16],
  [4, 4],
])('FlatListItemSeparator margin %s gives %d', (margin, expected) => {
  // The separator has no test ID, so its style is read from the root of the rendered tree.
  const tree = render(<FlatListItemSeparator margin={margin} />).toJSON() as unknown as {
    props: { style: unknown };
  };
  expect(flat(tree.props.style)).toMatchObject({
    height: 1,
    backgroundColor: '#0002',
    marginHorizontal: expected,
  });
});

describe('BrandTitleText', () => {
  test('white upper case in TTNorms, Mont for Oddlet', () => {
    renderKit(<BrandTitleText>Shows</BrandTitleText>);
    expect(flat(screen.getByText('Shows').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'TTNormsPro-XBlk',
      textTransform: 'uppercase',
      fontSize: 20,
    });
    screen.unmount();
    renderKit(<BrandTitleText color="red">Shows</BrandTitleText>, { state: oddlet });
    expect(flat(screen.getByText('Shows').props.style)).toMatchObject({
      color: 'red',
      fontFamily: 'Mont-Black',
    });
  });
});

test('UnderlineText with gradient draws a 2-high gradient line', () => {
  render(
    <UnderlineText gradient>
      <Text>x</Text>
    </UnderlineText>,
  );
  // A height of 2 tells the gradient apart from the plain line, which is 1 high under the same
  // test ID.
  expect(flat(screen.getByTestId('underline').props.style)).toMatchObject({ height: 2 });
});

describe('chooseBlob', () => {
  // Each row gives the props, the tablet and notched flags, then the expected image, ratio and
  // mirroring. The first sets `right` and `bottom` together to show that `right` wins, even on a
  // tablet. The fourth shows that a tablet ignores the notch, and the fifth and sixth that
  // `bottom` and `alternate` come before it on a phone.
  test.each([
    [{ right: true, bottom: true }, true, false, Images.ill_rebrand_drawer_blob, 0.035, false],
    [{ bottom: true }, true, false, Images.ill_rebrand_bottom_blob_tablet, 13.71, false],
    [{ alternate: true }, true, false, Images.ill_rebrand_top_blob_alternate_tablet, 13.7, false],
    [{}, true, true, Images.ill_rebrand_top_blob_tablet, 26.6, true],
    [{ bottom: true }, false, true, Images.ill_rebrand_bottom_blob, 15.7, false],
    [{ alternate: true }, false, true, Images.ill_rebrand_top_blob_alternate, 11.5, false],
    [{}, false, true, Images.ill_rebrand_top_blob_notch, 6.82, false],
    [{}, false, false, Images.ill_rebrand_top_blob, 15.7, false],
  ])('%o tablet %s notched iOS %s', (props, tablet, notched, image, ratio, mirrored) => {
    expect(chooseBlob(props, tablet, notched)).toEqual({ image, ratio, mirrored });
  });
});
