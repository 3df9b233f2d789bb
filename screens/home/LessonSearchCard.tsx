/*
 * Lets the reader pick a lesson and a day from menus, then opens that study. The chosen week and
 * day are held here as state, and the week also feeds the list of days. SEARCH needs both choices,
 * while CLOSE ignores them and goes to Lesson 1. Both of these ways out ask for the interstitial
 * first and navigate without waiting for it.
 */
import { useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigate, type LessonWeek } from '../../app/routes';
import { DatedLine } from '../../components/DatedLine';
import { showInterstitialIfLoaded } from '../../components/interstitial';
import { Button, ButtonRow, Touchable } from '../../kit/Button';
import { Card, Divider } from '../../kit/Card';
import { Icon } from '../../kit/Icon';
import { Menu, MenuItem } from '../../kit/Menu';
import { Bold, Heading, Text } from '../../kit/Text';
import { space } from '../../kit/theme';
import { dateLine } from '../../lessons/calendar';
import { lessonTitle, lessonWeek, listDays } from '../../lessons/catalogue';
import { lessonLabel, type Day } from '../../lessons/days';
import { quarter } from '../../lessons/quarter';
import type { Interstitial } from '../../platform/ads/types';
import { messages } from '../../platform/messages';

/**
 * Fixed text, because the Quarter menu holds only a notice and its item has no onPress that could
 * change the value.
 */
const quarterLabel = 'Current Quarter';

/**
 * One labelled dropdown row. It keeps no state of its own: the caller passes the current value to
 * show and the menu items as children, and their onPress handlers change that value.
 */
function Choice({ name, value, children }: PropsWithChildren<{ name: string; value: string }>) {
  return (
    <>
      <Menu
        label={name}
        width={300}
        placement="below"
        trigger={(props) => (
          <Touchable style={styles.trigger} {...props}>
            <Text size={16} style={styles.triggerText}>
              {name}: <Bold>{value}</Bold>
            </Text>
            <Icon name="expand-more" />
          </Touchable>
        )}
      >
        {children}
      </Menu>
      <Divider />
    </>
  );
}

export function LessonSearchCard({ interstitial }: { interstitial: Interstitial }) {
  const navigate = useNavigate();
  // The whole week is kept, not just its number, because listDays builds the day menu from it and
  // its LessonTitle becomes the StudyHead. It is undefined until a lesson is picked, and listDays
  // is called with that too.
  const [week, setWeek] = useState<LessonWeek>();
  // Held apart from the week, so a change of lesson keeps the day: after Lesson 1 and Friday,
  // picking Lesson 2 leaves Friday selected.
  const [selectedDay, selectDay] = useState<Day>();
  const selectedLesson = week?.LessonTitle;
  const selectLesson = (lesson: number) => setWeek(lessonWeek(lesson));

  function close() {
    // Not awaited, so the message and the navigation follow at once, whether or not an ad appears.
    void showInterstitialIfLoaded(interstitial);
    messages.alert("No Data was entered so we'll automatically take you to Lesson 1!");
    navigate('MainStudy', { StudyHead: lessonLabel(1), MainHead: 'Sabbath Afternoon' });
  }

  function search() {
    // Either choice may still be undefined. The check also narrows both types, which lets navigate
    // take them as they are.
    if (selectedLesson && selectedDay) {
      void showInterstitialIfLoaded(interstitial);
      navigate('MainStudy', { StudyHead: selectedLesson, MainHead: selectedDay });
    } else {
      messages.alert('Please Select Lesson and Lesson day to proceed');
    }
  }

  return (
    <View style={styles.search}>
      <Heading size="sm" centered>
        Lesson Search
      </Heading>
      <Card style={styles.card}>
        <Choice name="Quarter" value={quarterLabel}>
          <MenuItem>
            <Text size={15}>{quarter.notice}</Text>
          </MenuItem>
        </Choice>
        <Choice name="Lesson" value={selectedLesson ?? 'Select Lesson'}>
          {quarter.lessons.map((lesson) => (
            <MenuItem key={lesson} divided onPress={() => selectLesson(lesson)}>
              <DatedLine
                date={dateLine(lesson)}
                line={`${lessonLabel(lesson)} : ${lessonTitle(lesson)}`}
              />
            </MenuItem>
          ))}
        </Choice>
        <Choice name="Lesson Day" value={selectedDay ?? 'Select Day'}>
          {listDays(week).map(({ day, date, line }) => (
            <MenuItem key={day} onPress={() => selectDay(day)}>
              <DatedLine date={date} line={line} large={day === 'Friday'} />
            </MenuItem>
          ))}
        </Choice>
        <View style={styles.buttons}>
          <ButtonRow spread>
            <Button scheme="warning" onPress={close}>
              CLOSE
            </Button>
            <Button scheme="danger" onPress={search}>
              SEARCH
            </Button>
          </ButtonRow>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { gap: space(4), paddingHorizontal: space(3), paddingTop: space(8) },
  card: { paddingTop: space(1) },
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(5) },
  triggerText: { flex: 1 },
  buttons: { paddingTop: space(6) },
});
