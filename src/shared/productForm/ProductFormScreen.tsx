/*
 * Collects a product's category, texts, price, discount and options in local state and hands the
 * finished object to the photo step through route params. On opening, the edit flow first restores
 * the stored product, then both flows load the categories, because the edit flow can set its
 * category only once that product has been read. Edits to the option list go through the functions
 * of productRules, which take the current list and return the next one. Submitting sends nothing
 * to the server: it checks the fields, builds the object and navigates to `ProductImage`. The one
 * thing created from here directly is a new category, after which the category list is loaded
 * again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { showProblem, showToast } from '../../service/problemToast';
import {
  readStoredProduct,
  type OptionRecord,
  type OwnMenuProduct,
  type PresetOption,
  type ProductCategory,
} from '../../service/records/menu';
import { sameId, type Id } from '../../service/records/read';
import { parseRecord, readText, StorageKey } from '../../service/storage';
import { AppButton } from '../components/AppButton';
import { AppInput } from '../components/AppInput';
import { AppText } from '../components/AppText';
import { DialogCard } from '../components/DialogCard';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenHeader } from '../components/ScreenHeader';
import { GreenColor, black, fillGrey, readableGrey, white } from '../components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useResturantIdentity } from '../resturant/resturantIdentity';
import { CategorySelect } from './CategorySelect';
import { OptionsEditor, type OptionsEditorActions } from './OptionsEditor';
import { loadProductStartup, postCategory } from './productRequests';
import {
  addBlankChoice,
  addBlankOption,
  addPresetOption,
  buildProductObject,
  buildProductParam,
  CATEGORY_NAME_TEXT,
  changeChoiceName,
  changeChoicePrice,
  changeOptionName,
  CHOOSE_CATEGORY_TEXT,
  isChosenCategory,
  NEW_CATEGORY,
  optionsAfterPick,
  productProblem,
  removeChoice,
  storedFields,
  toggleOptionRequired,
  type CategoryValue,
  type FormMode,
} from './productRules';

/**
 * Puts a label above an input row. The optional suffix, such as "kr" or "%", sits to the right of
 * the input and is display only: it never becomes part of the typed value.
 */
function Field({
  label,
  suffix,
  children,
}: {
  label: string;
  suffix?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <AppText color={black} size={14}>
        {label}
      </AppText>
      <View style={styles.inputRow}>
        {children}
        {suffix ? (
          <AppText color={readableGrey} style={styles.suffix}>
            {suffix}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The product form of both flows: the add form starts empty, the edit form from the product the
 * menu stored under `Product`. "Add product" checks the fields and opens the photo step.
 */
export function ProductFormScreen({ mode }: { mode: FormMode }) {
  const { navigate, navigation } = useAppNavigation();
  const identity = useResturantIdentity();
  // Empty until the first successful load. A failed reload leaves the earlier list in place, since
  // it is replaced only on an ok result.
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [categoryValue, setCategoryValue] = useState<CategoryValue>('');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Price and discount stay as typed text while editing, so a half-typed number such as "54," is
  // not rewritten under the cursor. Checking and conversion wait until submit.
  const [price, setPrice] = useState('');
  const [discount, setDiscount] = useState('');
  const [options, setOptions] = useState<OptionRecord[]>([]);
  // The category the option list was built for: a pick of another one empties the list.
  const [optionsCategory, setOptionsCategory] = useState<CategoryValue>('');
  // The restored product, read again at submit so that the built object can draw on what was
  // stored. It stays null in the add flow and when nothing usable was stored.
  const [stored, setStored] = useState<OwnMenuProduct | null>(null);
  const [dialog, setDialog] = useState(false);
  const [newCategoryName, setNewCategoryName] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds the same product as `stored`, but readable at once. The opening effect calls
  // `loadCategories` in the same run that sets the state, and that closure would still see the old
  // null. Reading a ref also keeps `stored` out of the callback's dependencies.
  const storedRef = useRef<OwnMenuProduct | null>(null);

  // Loads the category list for the signed-in identity, and in the edit flow selects the stored
  // product's category. It runs on opening and again after a category has been created. Without an
  // identity it ends before the overlay is shown, so `loading` cannot get stuck on that path.
  const loadCategories = useCallback(async () => {
    const who = await identity();
    if (who === null) return;
    setLoading(true);
    const result = await loadProductStartup(who);
    // Cleared before the result is examined, so a failure also brings the form back.
    setLoading(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    setCategories(result.data);
    const own = storedRef.current;
    // Selected only after the list has arrived, so the value has categories to be matched against.
    // Because this also runs on a reload, an edit form returns to the stored category after a new
    // one is created.
    if (mode === 'edit' && own !== null && own.categoryId !== null) {
      setCategoryValue(own.categoryId);
    }
  }, [identity, mode]);

  // The effect below runs again whenever `loadCategories` gets a new identity. This flag limits
  // the restore to the first run, since a second one would overwrite what the user has typed
  // meanwhile.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is discarded.
    void (async () => {
      if (mode === 'edit') {
        // An incomplete or missing stored product opens the form with what it has, or empty.
        const own = readStoredProduct(parseRecord<unknown>(await readText(StorageKey.product)));
        // Must be set before `loadCategories` is called below, which reads the ref to select the
        // category.
        storedRef.current = own;
        setStored(own);
        if (own !== null) {
          const fields = storedFields(own);
          setName(fields.name);
          setDescription(fields.description);
          setPrice(fields.price);
          setDiscount(fields.discount);
          setOptions(fields.options);
          // Records which category the restored options belong to. Without it, picking the
          // product's own category again would count as a change and lose its options.
          setOptionsCategory(own.categoryId ?? '');
        }
      }
      await loadCategories();
    })();
  }, [mode, loadCategories]);

  // Finds the full record of the selected category. The empty value and the "new category" entry
  // stand for no existing category, so they skip the search. `sameId` does the comparison rather
  // than `===`.
  const chosen =
    String(categoryValue) === NEW_CATEGORY || categoryValue === ''
      ? undefined
      : categories.find((category) => sameId(category.categoryId, categoryValue));
  // No category, or one missing from the list, gives an empty preset list.
  const presets: PresetOption[] = chosen?.options ?? [];

  // Applies a pick from the category list. `optionsAfterPick` compares the pick with the category
  // the options were built for, so it must receive `optionsCategory` as it was before this pick.
  // With options built under 301, picking 301 again keeps them and picking 302 empties them.
  const selectCategory = (picked: CategoryValue) => {
    setCategoryValue(picked);
    setOptions((current) => optionsAfterPick(current, picked, optionsCategory));
    // Opening the dialog leaves `optionsCategory` alone. A user who cancels and goes back to the
    // earlier category therefore still has the options.
    if (String(picked) === NEW_CATEGORY) {
      setDialog(true);
    } else {
      setOptionsCategory(picked);
    }
  };

  // Creates a category from the dialog. The dialog closes first, so after a blank name the user
  // has to pick the "new category" entry again. The typed name is cleared only after success, so a
  // refused request leaves it there for the next try.
  const postNewCategory = async () => {
    setDialog(false);
    const typed = newCategoryName.trim();
    if (typed === '') {
      showToast('error', CATEGORY_NAME_TEXT);
      return;
    }
    const who = await identity();
    if (who === null) return;
    setLoading(true);
    const result = await postCategory(who, typed);
    setLoading(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    setNewCategoryName('');
    // Drops the "new category" entry as the selection before the list is reloaded.
    setCategoryValue('');
    await loadCategories();
  };

  // Runs a change only when a real category is selected, and otherwise shows a toast. Only the two
  // actions that add an option need this, because they pass the category id into the new record.
  // The others work on options that already exist.
  const withCategory = (change: (category: Id) => void) => {
    if (!isChosenCategory(categoryValue)) {
      showToast('error', CHOOSE_CATEGORY_TEXT);
      return;
    }
    change(categoryValue as Id);
  };

  // What the options editor may do to the list. Each action uses the updater form of `setOptions`,
  // so several changes before the next render build on one another instead of on a stale list.
  // `index` is the option's position and `at` the choice's position within it.
  const actions: OptionsEditorActions = {
    addBlankOption: () =>
      withCategory((category) => setOptions((o) => addBlankOption(o, category))),
    addPresetOption: (preset) =>
      withCategory((category) => setOptions((o) => addPresetOption(o, preset, category))),
    changeOptionName: (index, typed) => setOptions((o) => changeOptionName(o, index, typed)),
    toggleOptionRequired: (index) => setOptions((o) => toggleOptionRequired(o, index)),
    addBlankChoice: (index) => setOptions((o) => addBlankChoice(o, index)),
    changeChoiceName: (index, at, typed) =>
      setOptions((o) => changeChoiceName(o, index, at, typed)),
    changeChoicePrice: (index, at, typed) =>
      setOptions((o) => changeChoicePrice(o, index, at, typed)),
    removeChoice: (index, at) => setOptions((o) => removeChoice(o, index, at)),
  };

  // Shows just the first problem found and stays on the form; with none, it moves on to the photo
  // step.
  const submitProductDetails = () => {
    const fields = { categoryValue, name, description, price, discount, options };
    const problem = productProblem(fields);
    if (problem !== null) {
      showToast('error', problem);
      return;
    }
    const productObject = buildProductObject(mode, fields, stored);
    // The edit flow also passes `productParam`, from which the photo step fills its slots with the
    // photos the product already has. A new product has none, so the add flow leaves it out.
    if (mode === 'edit') {
      navigate('ProductImage', {
        productObject,
        productParam: buildProductParam(productObject, stored),
      });
    } else {
      navigate('ProductImage', { productObject });
    }
  };

  // Has to come after the hooks, which must run in the same order on each render. The typed values
  // survive the overlay because they are state of this component, not of the inputs it replaces.
  if (loading) return <LoadingOverlay visible dark />;

  return (
    <View testID={`${mode}-product-form`} style={styles.screen}>
      <ScreenHeader title="Add Product" Istitle back tone={white} navigation={navigation} />
      <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <AppText color={black} size={14}>
              Categories
            </AppText>
            <CategorySelect categories={categories} value={categoryValue} onPick={selectCategory} />
          </View>
          <Field label="Name of your products *">
            <AppInput
              testID="product-name"
              accessibilityLabel="Name of your products"
              noIcon
              style={styles.input}
              value={name}
              onChangeText={setName}
            />
          </Field>
          <Field label="Description *">
            <AppInput
              testID="product-description"
              accessibilityLabel="Description"
              noIcon
              style={styles.input}
              value={description}
              onChangeText={setDescription}
            />
          </Field>
          <Field label="Pirce *" suffix="kr">
            <AppInput
              testID="product-price"
              accessibilityLabel="Price"
              noIcon
              keyboardType="decimal-pad"
              style={styles.input}
              value={price}
              onChangeText={setPrice}
            />
          </Field>
          <Field label="Discount *" suffix="%">
            <AppInput
              testID="product-discount"
              accessibilityLabel="Discount"
              noIcon
              keyboardType="decimal-pad"
              style={styles.input}
              value={discount}
              onChangeText={setDiscount}
            />
          </Field>
          <OptionsEditor options={options} presets={presets} actions={actions} />
          <AppButton testID="product-submit" style={styles.submit} onPress={submitProductDetails}>
            Add product
          </AppButton>
        </ScrollView>
      </KeyboardAvoidingView>
      <DialogCard
        visible={dialog}
        onClose={() => setDialog(false)}
        testID="new-category-dialog"
        backdropTestID="new-category-backdrop"
        style={styles.dialog}
        buttons={[
          { testID: 'new-category-add', label: 'Add', onPress: () => void postNewCategory() },
          { testID: 'new-category-cancel', label: 'Cancel', onPress: () => setDialog(false) },
        ]}
      >
        <AppText color={black} bold>
          Add New Category
        </AppText>
        <AppInput
          testID="new-category-name"
          accessibilityLabel="Category Name"
          noIcon
          style={styles.input}
          placeholder="Category Name"
          value={newCategoryName}
          onChangeText={setNewCategoryName}
        />
      </DialogCard>
    </View>
  );
}

/**
 * `input` takes the width left in the row beside the 24-wide suffix.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: 16, gap: 14 },
  field: { gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, backgroundColor: fillGrey },
  suffix: { width: 24 },
  submit: { backgroundColor: GreenColor, marginTop: 10 },
  dialog: { gap: 12 },
});
