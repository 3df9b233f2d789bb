import { isQuarterOver, studyOn } from '../../lessons/calendar';
import { lessonLabel } from '../../lessons/days';
import { clock } from '../../platform/clock';
import type { Navigate } from '../../app/routes';

/** Opens today's study, on top of the request to update once the quarter is over. */
export function routeByDate(navigate: Navigate) {
  const today = clock.now();
  if (isQuarterOver(today)) navigate('LessonUpdater');

  const study = studyOn(today);
  if (study) navigate('MainStudy', { StudyHead: lessonLabel(study.lesson), MainHead: study.day });
}
