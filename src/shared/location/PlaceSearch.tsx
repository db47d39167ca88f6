/*
 * Turns typed text into place proposals and hands the chosen one to the caller. Each change of the
 * text goes to one long-lived search object, whose predictions replace the list under the input.
 * Choosing a proposal ends the search, empties the list and puts the description in the input
 * before the caller is told.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { createAutocompleteSearch, type PlacePrediction } from '../../service/places';
import { AppInput } from '../components/AppInput';
import { AppText } from '../components/AppText';
import { Mfont, Sfont, borderGrey, darkgrey, grey, inputGround } from '../components/theme';

type PlaceSearchProps = {
  /** A proposal chosen; the caller fetches its details. */
  onPick: (prediction: PlacePrediction) => void;
};

/**
 * The place search: a single-line input whose text is completed by the place-search service, with
 * the proposals for the newest text listed under it.
 */
export function PlaceSearch({ onPick }: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [proposals, setProposals] = useState<PlacePrediction[]>([]);
  // The initialiser runs once per mount, so all keystrokes share one search object; one made at
  // each render could not cancel what an earlier one had started.
  const [search] = useState(() =>
    createAutocompleteSearch({ onPredictions: (predictions) => setProposals(predictions) }),
  );
  // Ends a search still under way when the input leaves the screen.
  useEffect(() => () => search.cancel(), [search]);

  // Every text is passed on, the empty one too; the list shown stays until new predictions come.
  const type = (next: string) => {
    setText(next);
    search.search(next);
  };

  const choose = (prediction: PlacePrediction) => {
    // Cancelled first, so that predictions for the half-typed text do not refill the list emptied
    // next. The text is then set directly, not through `type`, so the description starts no search
    // of its own.
    search.cancel();
    setProposals([]);
    setText(prediction.description);
    Keyboard.dismiss();
    onPick(prediction);
  };

  return (
    <View style={styles.box}>
      <AppInput
        testID="location-search"
        accessibilityLabel="Search"
        placeholder="Search"
        value={text}
        onChangeText={type}
        noIcon
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
      {proposals.map((prediction, index) => {
        // Without structured formatting the whole description becomes the main line and the second
        // line is left out.
        const main = prediction.structured_formatting?.main_text ?? prediction.description;
        const secondary = prediction.structured_formatting?.secondary_text;
        return (
          <Pressable
            key={prediction.place_id}
            testID={`location-proposal-${index}`}
            accessibilityRole="button"
            accessibilityLabel={prediction.description}
            onPress={() => choose(prediction)}
            style={styles.proposal}
          >
            <AppText size={Mfont} color={darkgrey} numberOfLines={1}>
              {main}
            </AppText>
            {secondary ? (
              <AppText regular size={Sfont} color={grey} numberOfLines={1}>
                {secondary}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  input: { backgroundColor: inputGround, color: darkgrey },
  proposal: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderGrey,
  },
});
