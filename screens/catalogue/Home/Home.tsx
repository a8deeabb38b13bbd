import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { HomeSection, KnownHomeSection } from '@/api/homeRecords';
import { BottomModal } from '@/components/BottomModal';
import { CustomImageCarousal } from '@/components/CustomImageCarousal';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { SearchBar } from '@/components/SearchBar';
import { exitApp, useHardwareBack } from '@/platform/backHandler';
import { sharedStyles } from '@/theme/styles';
import { Blogs } from './Blogs';
import { Categories } from './Categories';
import { CustomBox } from './CustomBox';
import { homeRequest, takeArrivedHomeAnswer } from './homeRequest';
import { drawnSections } from './logic';
import { PlaceHome } from './PlaceHome';

export const EXIT_QUESTION = 'آیا از خروج از اپ اطمینان دارید؟';

/** Draws one section by its kind; each is drawn whole, with all its items. */
function Section({ section }: { section: KnownHomeSection }) {
  switch (section.type) {
    case 'searchbar':
      return <SearchBar />;
    case 'carousel':
      return <CustomImageCarousal data={section.data} />;
    case 'box':
      return <CustomBox data={section.data} />;
    case 'category':
      return <Categories title={section.title} data={section.data} />;
    case 'place':
      return <PlaceHome data={section.data} />;
    case 'blog':
      return <Blogs data={section.data} />;
  }
}

const renderSection: ListRenderItem<KnownHomeSection> = ({ item, index }) => (
  <View testID={`home-section-${index}-${item.type}`}>
    <Section section={item} />
  </View>
);

const sectionList = (data: unknown): HomeSection[] =>
  Array.isArray(data) ? (data as HomeSection[]) : [];

/** The Home tab: the sections the server defines, in its order; back asks before leaving. */
export default function Home() {
  // The answer requested at start-up, when it is already here, is drawn in the first frame
  // and stands for the first focus's request.
  const [arrived] = useState(takeArrivedHomeAnswer);
  const [sections, setSections] = useState<HomeSection[] | null>(() =>
    arrived?.ok ? sectionList(arrived.data) : null,
  );
  const [exitOpen, setExitOpen] = useState(false);
  const firstFocusServed = useRef(arrived !== null);

  // Every focus asks again; a failure leaves the page as it was.
  useFocusEffect(
    useCallback(() => {
      if (firstFocusServed.current) {
        firstFocusServed.current = false;
        return;
      }
      void homeRequest().then((result) => {
        if (result.ok) setSections(sectionList(result.data));
      });
    }, []),
  );

  useHardwareBack(
    useCallback(() => {
      setExitOpen(true);
      return true;
    }, []),
  );

  const drawn = useMemo(() => drawnSections(sections), [sections]);

  return (
    <View style={sharedStyles.container2}>
      <CustomStatusBar />
      <FlatList
        testID="home-sections"
        data={drawn}
        keyExtractor={(item, index) => `${index}-${item.type}`}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={2}
        maxToRenderPerBatch={2}
      />
      <BottomModal
        modal={exitOpen}
        setModal={setExitOpen}
        text={EXIT_QUESTION}
        action={() => {
          exitApp();
          setExitOpen(false);
        }}
      />
    </View>
  );
}
