/*
 * Lists the days of one lesson week below the lesson's picture. Tapping a day opens its study,
 * with an interstitial on the way if one has loaded. The week arrives as route parameters and
 * supplies the title, the choice of picture and the day cards. Until `usePreparedInterstitial`
 * reports ready, a loading card takes the place of the screen.
 */
import { StyleSheet } from 'react-native';

import { paramText, useNavigate, type ScreenProps } from '../app/routes';
import { BackAppBar } from '../components/AppBar';
import { DatedLine } from '../components/DatedLine';
import {
  createInterstitial,
  showInterstitialIfLoaded,
  usePreparedInterstitial,
} from '../components/interstitial';
import { LoadingCard } from '../components/LoadingCard';
import { Screen, ScrollArea } from '../components/Screen';
import { lessonPictures } from '../Img';
import { Touchable } from '../kit/Button';
import { Card } from '../kit/Card';
import { Picture } from '../kit/Picture';
import { space } from '../kit/theme';
import { lessonTitle, listDays, namesLesson } from '../lessons/catalogue';
import { lessonLabel, type Day } from '../lessons/days';

/**
 * Made outside the component, so that renders and later visits share one ad instead of creating
 * more.
 */
const interstitial = createInterstitial();

/** From lesson 11 on, a picture shows for its exact label only. */
const showsPicture = (title: string, lesson: number) =>
  lesson >= 11 ? title === lessonLabel(lesson) : namesLesson(title, lesson);

export function LessonWeekScreen({ route: { params: week } }: ScreenProps<'Lessons'>) {
  const navigate = useNavigate();
  const ready = usePreparedInterstitial(interstitial);

  function openStudy(day: Day) {
    // Not awaited: the study opens beneath at once, whether or not an ad appears.
    void showInterstitialIfLoaded(interstitial);
    // The study screen finds its page by these two texts, so their spelling matters, capitals
    // included: 'Lesson 2' has a Monday page, while 'lesson 2' matches nothing.
    navigate('MainStudy', { StudyHead: week.LessonTitle, MainHead: day });
  }

  // Has to stay below the hooks, because React needs them called in the same order on every
  // render.
  if (!ready) return <LoadingCard />;
  // Pictures are filtered by the title, not looked up, so a title that matches none simply leaves
  // the list without a picture above it.
  return (
    <Screen bar={<BackAppBar title={week.LessonTitle} />} banner="adaptive">
      {[...lessonPictures]
        .filter(([lesson]) => showsPicture(week.LessonTitle, lesson))
        .map(([lesson, source]) => (
          <Picture key={lesson} source={source} label={lessonTitle(lesson)} />
        ))}
      <ScrollArea width="98%" height={250}>
        {listDays(week).map(({ day, date, line }) => (
          <Card key={day} style={styles.box}>
            <Touchable onPress={() => openStudy(day)} style={styles.day}>
              <DatedLine large date={paramText(date)} line={paramText(line)} />
            </Touchable>
          </Card>
        ))}
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '94%', marginTop: space(3), padding: 0 },
  day: { paddingHorizontal: space(4), paddingVertical: space(3) },
});
