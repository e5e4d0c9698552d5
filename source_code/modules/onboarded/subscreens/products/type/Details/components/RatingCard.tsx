/*
 * Shows a product's average and lets the buyer send one rating for it. A send starts two courses
 * that share the isRated and isSending state: the reply of updateRatingRequest, which acts after a
 * short delay, and a longer timer that shows the thanks if no failure has come by then. A failure
 * at any time ends with the input open again, while the average changes only after a successful
 * reply. Timeouts started through later are kept in one set, which is emptied when the card goes
 * away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StarRatingInput } from '@/components/rating/StarRatingInput';
import { Text } from '@/components/text/Text';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { PLAYER } from '@/core/analytics/CleverTapEvents';
import { CleverTapScreenNames } from '@/core/analytics/CleverTapScreenNames';
import { useClevertap } from '@/core/analytics/ClevertapProvider';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import { StarReview } from '@/custom_package/StarReview';
import { useLocalization } from '@/localization/LocalizationContext';
import { ColorConstant } from '@/theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  FontWeight,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';
import { updateRatingRequest } from '../data/purchasedContentRequests';
import type { ProductDetails } from '../models/ProductDetails';
import { calculateOverallRating } from './calculateOverallRating';

/**
 * Time from a reply to the change it causes, so that "Sent" does not just flash by. A reply 200 ms
 * after Submit changes the card at 1200 ms.
 */
const SETTLE_MS = 1000;
/**
 * Longest time that "Sent" stays without a reply, counted from Submit.
 */
const SHOW_RATED_MS = 3000;
const STAR_SIZE = normalizebyOS(14);
const TICK = 18;

/**
 * Tells a real rating from none: undefined, null, 0 and NaN all give false.
 */
const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The product's average, and the buyer's one rating of it. */
export function RatingCard({ data }: { data: ProductDetails }) {
  const { translations } = useLocalization();
  const { trackCleverTapWithData } = useClevertap();
  // A missing or non-finite average starts as 0, so toFixed has a number to work on and writes
  // "0.0". The initial value is taken from data on the first render only.
  const [shownAverage, setShownAverage] = useState(() => (Number.isFinite(data.rating) ? (data.rating as number) : 0));
  // The stars in the input and the rating a send posts are kept apart: the input starts at
  // the buyer's own rating or none, never at the product's average.
  const [stars, setStars] = useState(() => (isPositive(data.userRating) ? data.userRating : 0));
  // Stays undefined until the input reports the end of a choice through onRatingEnd. A rating from
  // an earlier visit fills the stars but not this value.
  const [chosenRating, setChosenRating] = useState<number>();
  const [isRated, setRated] = useState(() => isPositive(data.userRating));
  const [isSending, setSending] = useState(false);

  // A ref, since adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs in development. Without this line the flag would stay false and replies would
    // be dropped.
    isMounted.current = true;
    // The same Set object that later adds to, so the cleanup also sees timers started long after
    // this effect ran.
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs step after ms unless the card goes away first. The timer removes itself from the set
  // before its step, so the set holds only timers still waiting.
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const submitRating = () => {
    // Without a chosen star there is nothing to send.
    if (chosenRating === undefined) return;
    const sent = chosenRating;
    // Belongs to this one send and is shared by its reply and its 3000 ms timer. A new send gets
    // its own flag, so an earlier failure cannot hold back the thanks of a later success.
    let hasFailed = false;
    setSending(true);
    const eventProps = {
      id: data.id,
      title: data.title,
      orderId: data.reciptOrderID,
      varientID: data.varientID,
      price: data.price,
      status: data.status,
    };
    updateRatingRequest(sent, data.reciptOrderID ?? '', (reply, error) => {
      // The cleanup stops timers but not a request under way. A reply after the unmount ends here,
      // before it can track an event, show a toast or start a timer that nothing would clear.
      if (!isMounted.current) return;
      // A reply of undefined or null counts as a failure even without an error.
      if (!error && reply !== undefined && reply !== null) {
        trackCleverTapWithData(PLAYER.RATING, { ...eventProps, ratingStatus: true }, CleverTapScreenNames.PLAYER);
        later(SETTLE_MS, () => {
          setRated(true);
          setSending(false);
          // Worked out from the product's own figures and not from shownAverage: with an average
          // of 4 from 3 ratings, a sent 2 gives (4 × 3 + 2) / 4 = 3.5.
          setShownAverage(calculateOverallRating(data.rating, data.ratingCount, sent));
        });
        return;
      }
      // Set at once and not in the delayed step. After a failure at 2500 ms that step runs at 3500
      // ms, too late to stop the thanks at 3000 ms.
      hasFailed = true;
      trackCleverTapWithData(PLAYER.RATING, { ...eventProps, ratingStatus: false }, CleverTapScreenNames.PLAYER);
      // The || also replaces an empty message with the default text, which ?? would let through.
      errorToastAPI(error?.message || translations.something_went_wrong);
      // setRated(false) matters when the failure comes after 3000 ms: the card already shows the
      // thanks by then and has to return to Submit. The chosen stars are kept, so the buyer can
      // send them again.
      later(SETTLE_MS, () => {
        setRated(false);
        setSending(false);
      });
    });
    // Shown as rated although the backend may not have answered yet.
    later(SHOW_RATED_MS, () => {
      if (hasFailed) return;
      setRated(true);
      setSending(false);
    });
  };

  // The lower part depends on two flags. Rated and not sending shows the thanks; otherwise there
  // is a button, reading "Sent" and disabled during a send and "Submit" at other times. onChange
  // moves the stars that are drawn, while onRatingEnd sets the value that a press on Submit sends.
  return (
    <View>
      <Text style={styles.average}>{shownAverage.toFixed(1)}</Text>
      <StarReview
        display={shownAverage}
        count={5}
        spacing={MarginConstant.MARGIN_8}
        starSize={STAR_SIZE}
        backingColor={ColorConstant.Background}
        fullStar="filled_star"
        emptyStar="empty_star"
      />
      <Text style={styles.caption}>{capitalizeFirstLetter(translations.over_all_rating)}</Text>
      <View style={styles.box}>
        {/* The input has no disabled state; while rated it takes no touches and is hidden from
            screen readers, whose adjustable actions would work without touches. */}
        <View
          pointerEvents={isRated ? 'none' : 'auto'}
          accessibilityElementsHidden={isRated}
          importantForAccessibility={isRated ? 'no-hide-descendants' : 'auto'}
          testID="rating-input"
        >
          <StarRatingInput
            rating={stars}
            onChange={setStars}
            onRatingEnd={setChosenRating}
            starSize={STAR_SIZE}
            color={ColorConstant.StarsYellow}
            emptyColor={ColorConstant.White_Opacity20}
            accessibilityLabel={translations.liked_it_give_it_a_rating}
          />
        </View>
        {!isRated ? <Text style={styles.prompt}>{translations.liked_it_give_it_a_rating}</Text> : null}
        {isRated && !isSending ? (
          <Text style={styles.prompt}>{translations.your_rating_has_been_shared_with_the_star}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={capitalizeFirstLetter(isSending ? translations.sent : translations.submit)}
            accessibilityState={{ disabled: isSending }}
            disabled={isSending}
            onPress={submitRating}
            style={styles.button}
          >
            {isSending ? <SVGIcon name="VALID_GREEN_TICK" width={TICK} height={TICK} /> : null}
            <Text style={styles.buttonLabel}>
              {capitalizeFirstLetter(isSending ? translations.sent : translations.submit)}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The box aligns its children to the left, whereas the average and its caption are centred above
 * it. The button has a fixed width, so it keeps its size when the label changes to "Sent" and the
 * tick appears.
 */
const styles = StyleSheet.create({
  average: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_36,
    fontWeight: FontWeight.WEIGHT_600,
    textAlign: 'center',
    marginBottom: MarginConstant.MARGIN_8,
  },
  caption: {
    color: ColorConstant.WhiteSubTitleColor,
    fontSize: FontConstant.SIZE_13,
    textAlign: 'center',
    marginTop: MarginConstant.MARGIN_8,
  },
  box: {
    marginTop: MarginConstant.MARGIN_35,
    borderWidth: 1,
    borderColor: ColorConstant.WhiteTitleColor_Opacity20,
    borderRadius: BorderRadius.RADIUS_16,
    padding: PaddingConstant.PADDING_15,
    alignItems: 'flex-start',
  },
  prompt: {
    color: ColorConstant.WhiteTitleColor,
    fontSize: FontConstant.SIZE_13,
    marginTop: MarginConstant.MARGIN_12,
  },
  button: {
    width: normalizebyOS(100),
    height: normalizebyOS(40),
    marginTop: MarginConstant.MARGIN_12,
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.ButtonColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: ColorConstant.BlackHeading,
    fontSize: FontConstant.SIZE_13,
    fontWeight: FontWeight.WEIGHT_600,
    marginLeft: MarginConstant.MARGIN_5,
  },
});
