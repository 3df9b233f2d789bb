import type { Clock } from './types';

/** `?date=2023-01-05` stands for the phone's date setting. */
function dateInAddress() {
  const value = new URLSearchParams(location.search).get('date');
  if (value === null) return undefined;

  const noon = new Date(`${value}T12:00`);
  // The day is compared because 30 February would otherwise pass as a day in March.
  if (/^\d{4}-\d\d-\d\d$/.test(value) && noon.getDate() === Number(value.slice(-2))) return noon;
  console.warn(`Ignoring ?date=${value}: expected a date such as 2023-01-05.`);
  return undefined;
}

const chosenDate = dateInAddress();

export const clock: Clock = { now: () => new Date(chosenDate ?? Date.now()) };
