/*
 * Draws one row of the course grid, where a card is a cover with a play mark over it and a title
 * below. The row decides once whether its cards are wide or narrow and hands that to each card,
 * and a press travels back up with the whole course object. The row is memoised, so it redraws
 * only when its line or press handler is a new reference.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { px } from '../../../../common/px';
import type { VideoCourse } from '../../campusApi';
import type { CourseLine } from '../../campusRules';
import { PlayIcon } from './coursePictures';

/**
 * Unscaled; the style passes it through px. Two title lines of 17 plus the 5 of top padding take
 * 39, so they fit in 44.
 */
const TITLE_HEIGHT = 44;

function CourseCard({
  course,
  full,
  onPress,
}: {
  course: VideoCourse;
  full: boolean;
  onPress: (course: VideoCourse) => void;
}) {
  return (
    <TouchableOpacity
      testID={`course-card-${String(course.id)}`}
      accessibilityRole="button"
      style={full ? styles.full : styles.half}
      onPress={() => onPress(course)}
    >
      <View style={styles.cover}>
        {course.curriculaCover ? (
          <Image
            source={{ uri: course.curriculaCover }}
            style={styles.coverImage}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.play}>
          <PlayIcon size={px(30)} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {course.curriculaTitle}
      </Text>
    </TouchableOpacity>
  );
}

/** One line of the course grid. */
export const CourseLineView = memo(function CourseLineView({
  line,
  onPress,
}: {
  line: CourseLine<VideoCourse>;
  onPress: (course: VideoCourse) => void;
}) {
  // The position is part of the key so that a course appearing twice in one line still gets two
  // distinct keys.
  return (
    <View style={styles.line}>
      {line.cards.map((course, i) => (
        <CourseCard
          key={`${String(course.id)}-${i}`}
          course={course}
          full={line.full}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/**
 * Card heights are fixed and the cover flexes into what the title leaves: 180 - 44 = 136 on a full
 * card, 130 - 44 = 86 on a half one.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: px(7) },
  full: {
    width: px(363),
    height: px(180),
    marginLeft: px(6),
    borderRadius: px(6),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  half: {
    width: px(178),
    height: px(130),
    marginLeft: px(6),
    borderRadius: px(6),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  cover: { flex: 1, backgroundColor: '#DDE3E3', alignItems: 'center', justifyContent: 'center' },
  coverImage: StyleSheet.absoluteFill,
  play: { width: px(30), height: px(30) },
  title: {
    height: px(TITLE_HEIGHT),
    paddingHorizontal: px(8),
    paddingTop: px(5),
    fontSize: px(13),
    lineHeight: px(17),
    color: '#313333',
  },
});
