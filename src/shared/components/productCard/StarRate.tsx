import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { Sfont, darkgrey, starYellow } from '../theme';

export type StarRateProps = {
  /** The card's; the rating is `${testID}-rate`. */
  testID: string;
  rate: number | string | null | undefined;
};

/** A gold star and a rating, to stand in a row of the caller's. */
export function StarRate({ testID, rate }: StarRateProps) {
  return (
    <>
      <AppIcon font="FontAwesome" name="star" size={Sfont - 2} color={starYellow} />
      <AppText testID={`${testID}-rate`} color={darkgrey} size={Sfont - 2} regular>
        {rate ?? ''}
      </AppText>
    </>
  );
}
