import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

type Weekday = 'Sabbath' | 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday';

/** A lesson's label, and each day's date and title. `SabbathHead` is the lesson's own title. */
export type LessonWeek = Record<'LessonTitle' | `${Weekday}${'Date' | 'Head'}`, string>;

export type Routes = {
  Home: undefined;
  Setings: undefined;
  Lessons: LessonWeek;
  About: undefined;
  /** The lesson's label and the day's name. */
  MainStudy: { StudyHead: string; MainHead: string };
  Preface: undefined;
  LessonUpdater: undefined;
};

export type ScreenProps<Name extends keyof Routes> = NativeStackScreenProps<Routes, Name>;

type Destination = {
  [Name in keyof Routes]: Routes[Name] extends undefined ? [Name] : [Name, Routes[Name]];
}[keyof Routes];

export type Navigate = (...destination: Destination) => void;

/** Returns to a screen that is already in the stack, where the navigator would open a second one. */
export const navigationTo = (...[name, params]: Destination) =>
  CommonActions.navigate(name, params, { pop: true });

export function useNavigate(): Navigate {
  const navigation = useNavigation();
  return useCallback(
    (...destination) => navigation.dispatch(navigationTo(...destination)),
    [navigation],
  );
}

/** A text parameter as a screen shows it: any control character or quote stays visibly escaped. */
export const paramText = (param: string) => JSON.stringify(param).slice(1, -1);
