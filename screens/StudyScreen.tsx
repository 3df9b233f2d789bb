/*
 * Shows one day's study: the lesson in the bar, then the day, the page's content and a line about
 * online resources. Both names arrive as route parameters, pass through `paramText` and select the
 * page in `pickDayPage`. If no page matches, the names and the resources line still show.
 */
import { StyleSheet } from 'react-native';

import { paramText, type ScreenProps } from '../app/routes';
import { BackAppBar } from '../components/AppBar';
import { OnlineResourcesLine } from '../components/OnlineResourcesLine';
import { Screen, ScrollArea } from '../components/Screen';
import { Heading } from '../kit/Text';
import { space } from '../kit/theme';
import { pickDayPage } from '../lessons/catalogue';
import { StudyDayPage } from '../lessons/StudyDayPage';

export function StudyScreen({ route }: ScreenProps<'MainStudy'>) {
  // The converted texts serve the lookup, the headings and the key alike, so what is shown always
  // agrees with what was looked up.
  const lesson = paramText(route.params.StudyHead);
  const day = paramText(route.params.MainHead);
  const page = pickDayPage(lesson, day);

  return (
    <Screen white bar={<BackAppBar title={lesson} />} banner="adaptive">
      {/* The key makes another study a new visit: scrolled to the top, its popup closed. */}
      <ScrollArea key={`${lesson} ${day}`} width="99%" height={300}>
        <Heading size="lg" centered style={styles.day}>
          {day}
        </Heading>
        {page && <StudyDayPage page={page} />}
        <OnlineResourcesLine />
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  day: { paddingTop: space(6), paddingBottom: space(2) },
});
