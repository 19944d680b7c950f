// The brands' loaders, the progress bars under them.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BrandKey } from '@/store/crossActions';
import { Colors } from '@/theme';
import { BasicButtonV2 } from '@/components/Buttons';
import { FakeProgressBar } from '@/components/FakeProgressBar';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { Loader } from '@/components/oddlet/Loader';
import { Loading } from '@/components/Loading';
import { Section, Row, Caption, shared } from './parts';

/** The brand's loader over a dark box, with buttons to complete it and to start again. */
function BrandLoader({ brand }: { brand: BrandKey }) {
  // Used as the loaders' key. A new number makes React drop the old loader and mount another, so
  // whatever the loader keeps inside starts afresh too, which resetting percent alone would not
  // do.
  const [run, setRun] = useState(0);
  const [percent, setPercent] = useState(0.9);
  const [gone, setGone] = useState(false);
  // The three updates land in one render, so the new loader mounts with percent 0.9 and not with
  // the finished value of 1.
  const restart = () => {
    setRun((n) => n + 1);
    setPercent(0.9);
    setGone(false);
  };
  // Keeps one identity across renders, so a loader that lists it among an effect's dependencies
  // does not run that effect again on every render.
  const onDisappear = useCallback(() => setGone(true), []);
  // visible stays true even after Complete; these loaders learn of the end only from percent
  // reaching 1. The oddlet Loader is given neither percent nor onDisappear: 0.9 < 1 shows it, 1
  // hides it, and its caption then stays at "percent 1".
  const common = { visible: true, percent, onDisappear };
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
          style={shared.v2Small}
          background={<View style={shared.v2Background} />}
        />
        <BasicButtonV2
          title="Again"
          onPress={restart}
          style={shared.v2Small}
          background={<View style={shared.v2Background} />}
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
 * The bar has a fixed percent and stands outside BrandLoader's state, so Complete and Again do not
 * move it.
 */
export function LoadersDemo({ brand }: { brand: BrandKey }) {
  return (
    <>
      <Section title="Loaders">
        <FakeProgressBar percent={0.6} color={Colors.pink} style={styles.fakeBar} />
        <BrandLoader brand={brand} />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  fakeBar: { width: 240, height: 12 },
  loaderBox: { height: 440, backgroundColor: Colors.black90, overflow: 'hidden' },
  smallLoaderBox: { height: 200, backgroundColor: '#000', overflow: 'hidden' },
});
