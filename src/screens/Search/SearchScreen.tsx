/*
 * Renders the search tab and decides which reply may fill its lists. Gaining focus requests the
 * start-up data, while the search row, a specialty chip or the filter sheet sends a search. Both
 * kinds draw tickets from one shared order, and after the await a reply is applied only as far as
 * its ticket still counts. Text, chosen specialty and filters live here as state and go down to
 * the row, the chips and the sheet, which report changes back through callbacks. A failed reply
 * that still counts is shown as a problem and leaves the lists as they were.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { showProblem } from '../../service/problemToast';
import type { ExploreResturant, ProductSummary, Specialty } from '../../service/records/catalogue';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import type { BottomSheetHandle } from '../../shared/components/BottomSheet';
import { ListIndicator } from '../../shared/components/ListIndicator';
import { SearchHeader } from '../../shared/components/SearchHeader';
import { SearchProductCard } from '../../shared/components/SearchProductCard';
import {
  Mfont,
  Sfont,
  darkgrey,
  popMedium,
  readableGreen,
  readableGrey,
  surfaceGrey,
} from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useAppSelector } from '../../store';
import { ExploreResturantCard } from './ExploreResturantCard';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import {
  NO_FILTERS,
  SHEET_HEIGHT,
  SearchFilterSheet,
  type SearchFilters,
} from './SearchFilterSheet';
import { sendSearch, sendSearchStartUp } from './searchRequests';
import { SearchRow } from './SearchRow';
import { SpecialtyChips } from './SpecialtyChips';

/**
 * Stands in for a section's content while its list is empty, which includes the time before the
 * first reply.
 */
export const NO_DATA_TEXT = 'No Data Found';

/**
 * Both kinds share one order of tickets. Being the newest of all and being the newest of its own
 * kind are separate questions, and the start-up load asks both.
 */
type RequestKind = 'startUp' | 'search';

/**
 * Where a customer looks for food near the chosen location: a start-up view of specialties,
 * most searched products and restaurants, which a search (text, specialty, filter and sort)
 * turns into results. Each return to the screen shows the start-up view again.
 */
export function SearchScreen() {
  const { navigation, navigate } = useAppNavigation();
  const tabActions = useUserTabActions();
  // Used for the header alone; a change of address redraws the screen but sends no request from
  // here.
  const address = useAppSelector((state) => state.User.Address);

  // Survives a return to the screen: the start-up reply resets the chosen chip and the filters,
  // not the text.
  const [text, setText] = useState('');
  const [specialties, setSpecialties] = useState<Specialty[]>([]);
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [resturants, setResturants] = useState<ExploreResturant[]>([]);
  const [chosen, setChosen] = useState<Specialty | null>(null);
  const [filters, setFilters] = useState<SearchFilters>(NO_FILTERS);
  // Starts as true so that the indicator is there on the first render, before the focus effect has
  // sent anything.
  const [loading, setLoading] = useState(true);
  // A dependency of loadSearchStartUp, so it has to keep its identity between renders. A new
  // object each time would rerun the focus effect after each render and send requests without end.
  const order = useLatestReply<RequestKind>();
  const sheet = useRef<BottomSheetHandle>(null);

  // Only the reply to the newest request fills the row and the list, and ends the spinner.
  const loadSearchStartUp = useCallback(async () => {
    // Drawn before the await, so the order of sending decides which reply counts, not the order of
    // arrival.
    const ticket = order.begin('startUp');
    setLoading(true);
    const result = await sendSearchStartUp();
    // Returns without touching the spinner, because the newer request turned it on and ends it
    // with its own reply. A late failure is dropped without a message.
    if (!order.isNewest(ticket)) {
      // A search sent meanwhile decides the lists; the chips still come from the start-up.
      if (result.kind === 'ok' && order.isNewestOfKind(ticket)) {
        // Example: start-up A is sent, then search B. When A answers, B is the newest of all but A
        // is still the newest start-up, so its chips are kept. Had start-up C followed A, nothing
        // of A would be used.
        setSpecialties(result.data.specialists);
      }
      return;
    }
    // Comes before the check of the result, so a failure ends the spinner too.
    setLoading(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    const data = result.data;
    setSpecialties(data.specialists);
    setProducts(data.mostSearchedProducts);
    setResturants(data.exploreResturant);
    // The start-up lists belong to no specialty or filter, so the controls are cleared along with
    // them. After a failure this is not reached, and the old choice stays beside the old lists.
    setChosen(null);
    setFilters(NO_FILTERS);
  }, [order]);

  // The inner callback is memoised because a new function would make the effect run again while
  // the screen has focus. It returns no cleanup, so a request on its way is not cancelled by
  // leaving the screen.
  useFocusEffect(
    useCallback(() => {
      void loadSearchStartUp();
    }, [loadSearchStartUp]),
  );

  // Specialty and filters come as arguments because a caller may have set the state just before,
  // and this closure would still see the old values.
  const search = async (specialty: Specialty | null, current: SearchFilters) => {
    const ticket = order.begin('search');
    setLoading(true);
    const result = await sendSearch({
      search: text,
      specialtId: specialty?.id ?? '',
      filter: current.filter,
      sort: current.sort,
    });
    if (!order.isNewest(ticket)) return;
    setLoading(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    const data = result.data;
    // Chips, chosen specialty and filters are left alone, since they describe the search just
    // answered.
    setProducts(data.products);
    setResturants(data.exploreResturant);
  };

  // The row's handler calls this without arguments, so the filters of the current render apply.
  // The sheet gets the function itself, so filters it hands over win over the state.
  const runSearch = (current: SearchFilters = filters) => void search(chosen, current);

  // The specialty is passed on directly, as `chosen` changes only with the next render. Tapping
  // the chosen chip again repeats the search and does not clear the choice.
  const searchWithSpecialty = (specialty: Specialty) => {
    setChosen(specialty);
    void search(specialty, filters);
  };

  const openResturant = (resturant: ExploreResturant) => navigate('ResturantPage', { resturant });

  // Keys join index and id, so two items with the same id do not clash. The indicator sits below
  // both sections, which keeps earlier results in view while a request runs.
  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchHeader
        press={() => navigate('UserNotification')}
        Address={address}
        navigation={navigation}
      />
      <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : undefined} style={styles.middle}>
        <ScrollView
          testID="search-scroll"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <SearchRow
            text={text}
            onChangeText={setText}
            onSearch={() => runSearch()}
            onOpenFilters={() => sheet.current?.open()}
          />

          <SpecialtyChips
            specialties={specialties}
            chosenId={chosen?.id}
            onChoose={searchWithSpecialty}
          />

          <SectionHead
            testID="most-searched"
            title="Most Searched"
            subtitle="Most Searched"
            onSeeAll={() => navigate('MostSearched')}
          />
          {products.length === 0 ? (
            <NoData testID="most-searched-empty" />
          ) : (
            <ScrollView
              testID="most-searched-row"
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.productRow}
            >
              {products.map((product, index) => (
                <SearchProductCard
                  key={`${index}-${String(product.id)}`}
                  testID={`search-product-${index}`}
                  navigation={navigation}
                  product={product}
                />
              ))}
            </ScrollView>
          )}

          <SectionHead
            testID="explore"
            title="Explore Restaurant"
            subtitle="Check your city Near by Restaurant"
            onSeeAll={() => navigate('ResturantList')}
          />
          <View style={styles.resturants}>
            {resturants.length === 0 ? (
              <NoData testID="explore-empty" />
            ) : (
              resturants.map((resturant, index) => (
                <ExploreResturantCard
                  key={`${index}-${String(resturant.id)}`}
                  testID={`explore-resturant-${index}`}
                  resturant={resturant}
                  onOpen={openResturant}
                />
              ))
            )}
          </View>

          <ListIndicator visible={loading} />
        </ScrollView>
      </KeyboardAvoidingView>

      <UserTabBar current="Search" {...tabActions} />

      <SearchFilterSheet
        ref={sheet}
        value={filters}
        onChange={setFilters}
        onApply={runSearch}
        minHeight={SHEET_HEIGHT.search}
      />
    </View>
  );
}

/**
 * The testID is a prefix: `explore` gives `explore-head`, `explore-title`, `explore-subtitle` and
 * `explore-see-all`.
 */
function SectionHead({
  testID,
  title,
  subtitle,
  onSeeAll,
}: {
  testID: string;
  title: string;
  subtitle: string;
  onSeeAll: () => void;
}) {
  return (
    <View testID={`${testID}-head`} style={styles.sectionHead}>
      <View style={styles.sectionTitles}>
        <AppText testID={`${testID}-title`} color={darkgrey} size={Mfont} style={styles.strong}>
          {title}
        </AppText>
        <AppText testID={`${testID}-subtitle`} color={readableGrey} size={Sfont - 2} regular>
          {subtitle}
        </AppText>
      </View>
      <Pressable
        testID={`${testID}-see-all`}
        accessibilityRole="button"
        onPress={onSeeAll}
        hitSlop={8}
        style={styles.seeAll}
      >
        <AppText color={readableGreen} size={Sfont} regular>
          See All
        </AppText>
        <AppIcon font="Feather" name="arrow-right" size={Sfont} color={readableGreen} />
      </Pressable>
    </View>
  );
}

function NoData({ testID }: { testID: string }) {
  return (
    <AppText testID={testID} color={readableGrey} size={Sfont} regular style={styles.noData}>
      {NO_DATA_TEXT}
    </AppText>
  );
}

/**
 * `sectionTitles` may shrink, so a long title wraps and does not push "See All" out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaceGrey },
  middle: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  sectionTitles: { flexShrink: 1 },
  strong: { fontFamily: popMedium },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  productRow: { paddingHorizontal: 16 },
  resturants: { paddingHorizontal: 16 },
  noData: { textAlign: 'center', marginVertical: 16 },
});
