/*
 * Draws rows of five stars, either as a read-only display or as a radio-style input. CRITERIA
 * drives both forms: each criterion's key picks its number out of the scores, and that number
 * decides which stars are lit and which word follows. A tap sends the star's number up with the
 * criterion's key, the hook stores it, and the new scores come back down as props. The rows keep
 * no score of their own, so a caller that passes a rating callback must also feed the changed
 * scores back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { ChoiceGroup } from '../../../components/ChoiceGroup';
import { Icon } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { Scores } from '../reviewApi';
import {
  CRITERIA,
  inputStarLit,
  scoreWord,
  STAR_LIT,
  STAR_UNLIT,
  storedStarLit,
  NO_SCORES,
  type ScoreKey,
} from '../reviewRules';

/**
 * Star numbers start at 1 while array and group indexes start at 0, so index i holds star i + 1.
 * The conversions in the input row rely on this order.
 */
const STARS = [1, 2, 3, 4, 5];
const STAR_NAME = 'shoucangzhiwei-yishoucang';

/** Five stars of a stored score (an average may light the next whole star as well). */
export const StoredStars = React.memo(function StoredStars({
  score,
  size = 18,
}: {
  score: number;
  /**
   * Given before scaling, since px is applied where the icon is drawn; passing an already scaled
   * value would scale it twice.
   */
  size?: number;
}) {
  return (
    <View style={styles.stars} testID="stored-stars">
      {STARS.map((n) => {
        // Stored scores may be fractional averages, so they have their own lighting rule, apart
        // from the one for tapped stars.
        const lit = storedStarLit(n, score);
        return (
          <Icon
            key={n}
            name={STAR_NAME}
            size={px(size)}
            color={lit ? STAR_LIT : STAR_UNLIT}
            testID={lit ? 'star-lit' : 'star-unlit'}
          />
        );
      })}
    </View>
  );
});

/** Five stars to tap: star n sets the score to n. */
function InputStars({
  title,
  score,
  onRate,
}: {
  title: string;
  score: number;
  onRate: (n: number) => void;
}) {
  // The group counts from 0 and scores from 1: a score of 4 is passed as chosen 3, and choosing
  // index 3 reports 4 again. A score of 0 gives -1, which matches no star. The filter drops an
  // empty word, so the spoken value has no trailing space.
  return (
    <ChoiceGroup
      label={title}
      count={STARS.length}
      chosen={score - 1}
      onChoose={(i) => onRate(i + 1)}
      valueText={[`${score}星`, scoreWord(score)].filter(Boolean).join(' ')}
      style={styles.stars}
      testID={`stars-${title}`}
    >
      {(i, focusable) => {
        const n = STARS[i];
        const lit = inputStarLit(n, score);
        return (
          <TouchableOpacity
            key={n}
            testID={`star-${title}-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={`${title}${n}星`}
            accessibilityState={{ checked: n === score }}
            focusable={focusable}
            hitSlop={4}
            style={styles.star}
            onPress={() => onRate(n)}
          >
            <Icon name={STAR_NAME} size={px(18)} color={lit ? STAR_LIT : STAR_UNLIT} />
          </TouchableOpacity>
        );
      }}
    </ChoiceGroup>
  );
}

/**
 * The three rating rows, each with its title, stars and word. With `onRate` the stars take taps;
 * without it they show stored scores.
 */
export function RatingRows({
  scores,
  onRate,
}: {
  scores: Scores;
  /**
   * Its presence alone switches the rows from display to input, so leave it out for stored
   * reviews.
   */
  onRate?: (key: ScoreKey, score: number) => void;
}) {
  return (
    <View style={styles.rows}>
      {CRITERIA.map((c) => (
        <View key={c.key} style={styles.row} testID={`rating-${c.key}`}>
          <Text style={styles.title}>{c.title}</Text>
          {onRate ? (
            <InputStars title={c.title} score={scores[c.key]} onRate={(n) => onRate(c.key, n)} />
          ) : (
            <StoredStars score={scores[c.key]} />
          )}
          <Text style={styles.word} testID={`word-${c.key}`}>
            {scoreWord(scores[c.key])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The three scores of a form, unrated at the start, and the card of their star rows. */
export function useScores() {
  const [scores, setScores] = useState(NO_SCORES);
  // The update builds on the latest state rather than on the rendered scores, so two ratings made
  // before the next render both survive. Only the tapped key is replaced; the other scores are
  // copied over.
  const card = (
    <View style={styles.card}>
      <RatingRows scores={scores} onRate={(key, n) => setScores((now) => ({ ...now, [key]: n }))} />
    </View>
  );
  return { scores, card };
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.oppColor, borderRadius: px(8), padding: px(15) },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: px(6) },
  rows: { gap: px(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: px(72), fontSize: px(14), color: theme.font333Color },
  word: { marginLeft: px(8), fontSize: px(13), color: theme.font999Color },
});
