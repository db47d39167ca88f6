/*
 * Shows a signed-in restaurant its own menu and lets it search, page, edit, switch and delete
 * products and delete categories. On mount the categories are loaded and the first is selected;
 * loadMenuPage then writes the query ref and reloads the paged list, whose loader reads that ref
 * for page 1 and for later pages. The ref holds what was last asked for, while the selected and
 * searchText states hold what the controls show. Changes go through act, which sends the request
 * under the overlay and then has the affected part loaded again, so the screen shows the service's
 * values and not its own guess.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PagedScrollView } from '../../platform/lists';
import { showProblem, showToast } from '../../service/problemToast';
import { carriesData, type OwnMenuProduct, type ProductCategory } from '../../service/records/menu';
import { sameId } from '../../service/records/read';
import type { Result } from '../../service/request';
import { StorageKey, writeRecord } from '../../service/storage';
import { AppButton } from '../../shared/components/AppButton';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppInput } from '../../shared/components/AppInput';
import { AppText } from '../../shared/components/AppText';
import { DialogCard } from '../../shared/components/DialogCard';
import { LoadingOverlay } from '../../shared/components/LoadingOverlay';
import { ResturantTabBar, useResturantTabActions } from '../../shared/components/ResturantTabBar';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  RedColor,
  black,
  borderGrey,
  darkScreen,
  fillGrey,
  grey,
  readableGrey,
  white,
} from '../../shared/components/theme';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { usePagedList, type PageReply } from '../../shared/lists/usePagedList';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { loadProductStartup } from '../../shared/productForm/productRequests';
import {
  useResturantIdentity,
  type ResturantIdentity,
} from '../../shared/resturant/resturantIdentity';
import { MenuProductCard } from './MenuProductCard';
import { deleteCategory, deleteProduct, getMenuPage, setProductIsAvailable } from './menuRequests';

/**
 * What the list was last asked for. A null category means that nothing is selected and no page may
 * be requested.
 */
type Query = { category: ProductCategory | null; search: string };

/**
 * Holds the very item the question is about, so the deletion does not depend on which category is
 * selected when the user confirms.
 */
type Dialog =
  { kind: 'product'; product: OwnMenuProduct } | { kind: 'category'; category: ProductCategory };

/**
 * Keyed by the kind of Dialog, so that the open dialog picks its own text.
 */
const QUESTIONS = {
  product: 'Are You Sure you want to delete this product',
  category: 'Are You Sure you want to delete this Category',
};

/** A page reply as the list reads it; a reply without a count allows no later page. */
async function loadPage(
  who: ResturantIdentity,
  query: Query,
  page: number,
): Promise<PageReply<OwnMenuProduct>> {
  // Without a category there is nothing to ask the service, so the answer is an empty, complete
  // list: no items of a total of 0.
  if (query.category === null) return { kind: 'ok', items: [], total: 0 };
  const result = await getMenuPage(who, query.category.categoryId, query.search, page);
  // Refusals and lost replies pass through unchanged, so the list can hand them to onProblem.
  if (result.kind !== 'ok') return result;
  // A comparison with NaN is false, so a test such as 10 < NaN finds no further page to load.
  return {
    kind: 'ok',
    items: result.data.products,
    total: result.data.totalCount ?? Number.NaN,
  };
}

/** The restaurant's menu: its categories, the chosen one's products ten a page, and the search. */
export function ResturantMenuScreen() {
  const { navigate, goBack } = useAppNavigation();
  const tabs = useResturantTabActions();
  const identity = useResturantIdentity();
  // Numbers the category loads by order of start, so that a slow earlier reply can't overwrite a
  // later one.
  const categoriesOrder = useLatestReply();
  // Starts as true, so the first render shows the loading view and not an empty menu.
  const [overlay, setOverlay] = useState(true);
  // A page 1 the user asked for hides the screen until it arrives.
  const [pageOverlay, setPageOverlay] = useState(false);
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [selected, setSelected] = useState<ProductCategory | null>(null);
  const [searchText, setSearchText] = useState('');
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A ref and not state, because reload is called right after it is written: state would still
  // give the loader the previous query until the next render.
  const query = useRef<Query>({ category: null, search: '' });

  // The list does not start by itself, because page 1 needs a category and that is known only
  // after the categories have arrived.
  const list = usePagedList<OwnMenuProduct>({
    load: async (page) => {
      // The identity is read for each page, and query.current only after that wait, so the request
      // carries the query that is valid at that moment.
      const who = await identity();
      if (who === null) return { kind: 'no-reply' };
      return loadPage(who, query.current, page);
    },
    onProblem: (problem) => showProblem(problem),
    startOnMount: false,
    refreshIndicatorMs: 0,
  });
  const { reload, replaceItems } = list;

  /** Page 1 of the category with the search text; with the overlay when the user asked. */
  const loadMenuPage = useCallback(
    (category: ProductCategory | null, search: string, withOverlay: boolean) => {
      // Must be written before reload, since the loader reads it. It is written for a null
      // category too, which stops loadMore as well.
      query.current = { category, search };
      if (category === null) return;
      // Nothing has to set this back once the page arrives: it hides the screen only while page 1
      // is pending. A reload without overlay sets it to false.
      setPageOverlay(withOverlay);
      reload();
    },
    [reload],
  );

  const loadMenuCategories = useCallback(
    async (withOverlay: boolean) => {
      const who = await identity();
      if (who === null) {
        // The overlay began as true, so it must be dropped here too, or the loading view would
        // stay for good.
        setOverlay(false);
        return;
      }
      // After a category was deleted the reload runs without the overlay, and the old chips stay
      // visible until the reply.
      if (withOverlay) setOverlay(true);
      const reply = await categoriesOrder.run(() => loadProductStartup(who));
      // A newer load has taken over; it also decides when the overlay goes, so this one leaves
      // everything as it is.
      if (!reply.current) return;
      setOverlay(false);
      const result = reply.value;
      if (result.kind !== 'ok') {
        showProblem(result);
        return;
      }
      setCategories(result.data);
      // Each successful load selects the first category and asks for its products with an empty
      // search. After 301 is deleted from 301 and 302, that is 302.
      const [first] = result.data;
      if (first !== undefined) {
        setSelected(first);
        loadMenuPage(first, '', false);
      } else if (query.current.category !== null) {
        // The selected category went away with the last one: nothing is selected or asked for.
        setSelected(null);
        // Clearing the ref keeps a later scroll from asking for the deleted category; replaceItems
        // then empties the list without a request.
        query.current = { category: null, search: '' };
        replaceItems([]);
      }
    },
    [identity, categoriesOrder, loadMenuPage, replaceItems],
  );

  // The effect runs again whenever loadMenuCategories gets a new identity; this flag keeps the
  // start-up load to one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadMenuCategories(true);
  }, [loadMenuCategories]);

  const chooseCategory = (category: ProductCategory) => {
    setSelected(category);
    setSearchText('');
    // The empty text is passed directly, because searchText still holds the old value in this
    // render. Choosing the selected chip again reloads it as well.
    loadMenuPage(category, '', true);
  };

  // Typing changes searchText alone; the text reaches the service through this call or a later
  // reload. With nothing selected, loadMenuPage sends no request.
  const search = () => loadMenuPage(selected, searchText, true);

  // If 'bulle' has been typed but not searched for, a scroll to the end still asks for page 2 with
  // the previous search, so one list never mixes two queries.
  const loadMore = () => {
    // Later pages follow the query of the page 1 they extend.
    if (query.current.category === null) return;
    list.loadMore();
  };

  /** Runs an action with the overlay; page 1 reloads after a reply that carries data. */
  const act = async (
    send: (who: ResturantIdentity) => Promise<Result<unknown>>,
    done: () => void,
  ) => {
    // The identity comes first: without one, no overlay is raised and nothing is sent.
    const who = await identity();
    if (who === null) return;
    setOverlay(true);
    const result = await send(who);
    // Dropped before the result is looked at, so that a toast or a reload follows on the visible
    // menu.
    setOverlay(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    if (carriesData(result.data)) done();
  };

  // A second tap is ignored while the first is still running; otherwise two quick taps would send
  // the same change twice.
  const toggle = useOneTap((product: OwnMenuProduct) =>
    act(
      (who) => setProductIsAvailable(who, product.id, product.isAvailable !== true),
      () => loadMenuPage(selected, searchText, false),
    ),
  );

  const edit = async (product: OwnMenuProduct) => {
    // Stored before navigating, so the record is in place when the editor opens. Storage and route
    // get the same record, not the parsed product.
    await writeRecord(StorageKey.product, product.record);
    navigate('EditProduct', { product: product.record });
  };

  const confirmDeletion = useOneTap(async () => {
    // The item is kept in a constant, then the dialog closes at once, so the question is gone
    // while the request runs. A null dialog means there is nothing to delete.
    const asked = dialog;
    setDialog(null);
    if (asked === null) return;
    if (asked.kind === 'product') {
      await act(
        (who) => deleteProduct(who, asked.product.id),
        () => {
          showToast('success', 'Product Deleted successfully');
          loadMenuPage(selected, searchText, false);
        },
      );
    } else {
      await act(
        (who) => deleteCategory(who, asked.category.categoryId),
        () => {
          showToast('success', 'Category Deleted successfully');
          // Loads the categories and not just page 1, because the deleted one may be the selected
          // one and its chip has to go in any case.
          void loadMenuCategories(false);
        },
      );
    }
  });

  // This replaces the whole screen, so the list and its cards unmount. Texts, selection and loaded
  // products survive, because their state lives in this component. Later pages don't hide the
  // menu.
  if (overlay || (pageOverlay && list.pendingPage === 1)) {
    return (
      <View testID="resturant-menu-loading" style={styles.dark}>
        <LoadingOverlay visible dark />
      </View>
    );
  }

  // A pendingPage of null means that no page is under way; page 1 does not count as loading more.
  const loadingMore = list.pendingPage !== null && list.pendingPage > 1;
  return (
    <View testID="resturant-menu" style={styles.screen}>
      <ScreenHeader title="Menu" Istitle tone={white} press={goBack} />
      <PagedScrollView
        testID="menu-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={() => loadMenuPage(selected, searchText, true)}
        onEndReachedAtRest={loadMore}
      >
        <View style={styles.search}>
          <Pressable
            testID="menu-search-button"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={search}
            style={styles.searchIcon}
          >
            <AppIcon font="Feather" name="search" size={18} color={grey} />
          </Pressable>
          <AppInput
            testID="menu-search"
            accessibilityLabel="Search"
            noIcon
            placeholder="Search"
            style={styles.searchInput}
            value={searchText}
            onChangeText={setSearchText}
            returnKeyType="search"
            onSubmitEditing={search}
          />
        </View>
        {loadingMore ? (
          <ActivityIndicator testID="menu-loading-more" size="large" color={GreenColor} />
        ) : null}
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.map((category) => {
            // Compared by id and not by object, since a reload brings new category objects.
            const chosen = selected !== null && sameId(selected.categoryId, category.categoryId);
            return (
              <Pressable
                key={String(category.categoryId)}
                testID={`menu-category-${String(category.categoryId)}`}
                accessibilityRole="tab"
                aria-selected={chosen}
                onPress={() => chooseCategory(category)}
                onLongPress={() => setDialog({ kind: 'category', category })}
                style={[styles.chip, { borderColor: chosen ? GreenColor : borderGrey }]}
              >
                <AppText color={black} size={14}>
                  {category.categoryName}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.separator} />
        {list.items.map((product, index) => (
          <MenuProductCard
            key={`${String(product.id)}-${index}`}
            product={product}
            onEdit={() => void edit(product)}
            onDelete={() => setDialog({ kind: 'product', product })}
            onToggle={() => void toggle.run(product)}
          />
        ))}
        {loadingMore ? <ActivityIndicator size="small" color={white} /> : null}
        {list.items.length === 0 ? (
          <AppText testID="menu-empty" color={readableGrey} style={styles.empty}>
            No product added
          </AppText>
        ) : null}
      </PagedScrollView>
      <AppButton
        testID="menu-add-product"
        type="secondary"
        labelColor={black}
        style={styles.add}
        onPress={() => navigate('AddProduct')}
      >
        Add Product
      </AppButton>
      <ResturantTabBar current="menu" {...tabs} />
      <DialogCard
        visible={dialog !== null}
        onClose={() => setDialog(null)}
        testID="menu-dialog"
        backdropTestID="menu-dialog-backdrop"
        style={styles.dialog}
        buttons={[
          { testID: 'menu-dialog-back', label: 'Back', onPress: () => setDialog(null) },
          {
            testID: 'menu-dialog-delete',
            label: 'Delete',
            // Passes no item: confirmDeletion takes it from the dialog state and closes the card
            // itself.
            onPress: () => void confirmDeletion.run(),
          },
        ]}
      >
        <View style={styles.dialogPicture}>
          <AppIcon font="Feather" name="trash-2" size={48} color={RedColor} />
        </View>
        <AppText color={black} bold style={styles.question}>
          {dialog ? QUESTIONS[dialog.kind] : ''}
        </AppText>
      </DialogCard>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: darkScreen },
  screen: { flex: 1, backgroundColor: white },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fillGrey,
    borderRadius: 8,
  },
  searchIcon: { padding: 10 },
  searchInput: { flex: 1, backgroundColor: fillGrey },
  chips: { gap: 8, paddingVertical: 4 },
  chip: { borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  separator: { height: 1, backgroundColor: fillGrey },
  empty: { textAlign: 'center', marginTop: 20 },
  add: { marginHorizontal: 16, marginVertical: 8, borderColor: GreenColor },
  dialog: { gap: 14 },
  dialogPicture: { alignItems: 'center' },
  question: { textAlign: 'center' },
});
