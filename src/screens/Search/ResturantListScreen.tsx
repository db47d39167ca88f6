import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { ExploreResturantCard } from './ExploreResturantCard';
import { FullListView } from './FullListView';
import { loadExploreResturants } from './fullListRequests';
import type { ExploreResturant, SearchReply } from '../../service/records/catalogue';
import { useBackToSearch } from './useBackToSearch';

const pickResturants = (reply: SearchReply) => reply.exploreResturant;

/**
 * Every restaurant the service proposes for the chosen location, ten at a time as the customer
 * scrolls, with the search box and the filter sheet of the search screen. The back key returns
 * to the search.
 */
export function ResturantListScreen() {
  useBackToSearch();
  const { navigate } = useAppNavigation();
  const openResturant = (resturant: ExploreResturant) => navigate('ResturantPage', { resturant });

  return (
    <FullListView
      testID="resturant-list"
      load={loadExploreResturants}
      pick={pickResturants}
      keyOf={(resturant) => String(resturant.id)}
      renderItem={(resturant, index) => (
        <View style={styles.item}>
          <ExploreResturantCard
            testID={`resturant-list-${index}`}
            resturant={resturant}
            onOpen={openResturant}
            wholeText
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
});
