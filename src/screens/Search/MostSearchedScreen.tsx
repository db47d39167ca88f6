import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { FullListView } from './FullListView';
import { loadMostSearchedProducts } from './fullListRequests';
import { MostSearchedProductCard } from './MostSearchedProductCard';
import type { ProductSummary, SearchReply } from '../../service/records/catalogue';
import { useBackToSearch } from './useBackToSearch';

const pickProducts = (reply: SearchReply) => reply.products;

/**
 * The products customers search most, two tiles to a row, ten at a time as the customer scrolls,
 * with the search box and the filter sheet. The back key returns to the search.
 */
export function MostSearchedScreen() {
  useBackToSearch();
  const { navigation } = useAppNavigation();

  return (
    <FullListView<ProductSummary>
      testID="most-searched-list"
      load={loadMostSearchedProducts}
      pick={pickProducts}
      columns={2}
      clearable
      keyOf={(product) => String(product.id)}
      renderItem={(product, index) => (
        <MostSearchedProductCard
          testID={`most-searched-list-${index}`}
          navigation={navigation}
          product={product}
        />
      )}
    />
  );
}
