/** A local date as "2023-01-05", which is how Swedish happens to write it. */
export const isoDate = (date: Date) => date.toLocaleDateString('sv');
