/*
 * Expands a compact table into the workers offered for long-term contracts. Each row gives a
 * profession, a short nationality code, the texts in English and Arabic and a backdrop colour; the
 * mapping turns the code into a full id and the colour into a drawn portrait. The ids follow those
 * of the profession and nationality lookups, which is what lets a worker be matched to a choice
 * made there.
 */
import type { Employee } from '../../src/state/records/Employee';
import { jpegPortrait } from './jpegPortrait';

/** A worker the back end can offer for a long-term contract, with the profession it is offered for. */
export type LongTermWorker = { ProfessionId: string; NationalityId: string; employee: Employee };

/**
 * This id and the next repeat those in `seedProfessions` and have to stay equal to them.
 */
const homeWorker = 'b4d1e6a2-1f7c-4b39-9a0e-000000000101';
const driver = 'b4d1e6a2-1f7c-4b39-9a0e-000000000102';
/**
 * The same pattern as in `seedWorkerNationalities`; a code needs three digits to fill the last
 * group, so Sri Lanka is '094' and not '94'.
 */
const country = (code: string) => `7e4b9d20-0000-4c1a-8b55-000000000${code}`;

/**
 * Values go by position, and several neighbours are plain strings, so two swapped ones would still
 * pass the type check. A rating of 0 and a null rating are different values, and both occur in the
 * rows.
 */
type Seed = [id: string, profession: string, code: string, name: string, arabic: string, born: string, nationality: [string, string],
  experience: string, rating: number | null, photo: [number, number, number] | null];

// Ethiopia (the seventh nationality) has nobody free; Analyn Cruz has no photo.
const seeds: Seed[] = [
  ['e-lt-201', homeWorker, '063', 'Maria Reyes', 'ماريا رييس', '1990-04-12T00:00:00', ['Philippines', 'الفلبين'], '6 years', 4, [214, 232, 246]],
  ['e-lt-202', homeWorker, '063', 'Analyn Cruz', 'أنالين كروز', '1994-09-30T00:00:00', ['Philippines', 'الفلبين'], '3 years', 3.5, null],
  ['e-lt-203', homeWorker, '062', 'Dewi Lestari', 'ديوي ليستاري', '1988-01-05T00:00:00', ['Indonesia', 'إندونيسيا'], '9 years', 5, [246, 226, 214]],
  ['e-lt-204', homeWorker, '254', 'Grace Wanjiru', 'غريس وانجيرو', '1992-11-21T00:00:00', ['Kenya', 'كينيا'], '4 years', 4.5, [222, 242, 222]],
  ['e-lt-205', homeWorker, '094', 'Nirmala Perera', 'نيرمالا بيريرا', '1996-06-17T00:00:00', ['Sri Lanka', 'سريلانكا'], '1 year', 0, [236, 224, 246]],
  ['e-lt-301', driver, '091', 'Rajesh Kumar', 'راجيش كومار', '1985-03-08T00:00:00', ['India', 'الهند'], '12 years', 4, [230, 230, 214]],
  ['e-lt-302', driver, '880', 'Rafiq Hossain', 'رفيق حسين', '1987-07-19T00:00:00', ['Bangladesh', 'بنغلاديش'], '8 years', 4.5, [214, 240, 240]],
  ['e-lt-303', driver, '063', 'Jose Santos', 'خوسيه سانتوس', '1983-12-02T00:00:00', ['Philippines', 'الفلبين'], '15 years', null, [240, 236, 210]],
  ['e-lt-304', driver, '094', 'Kamal Silva', 'كمال سيلفا', '1991-05-27T00:00:00', ['Sri Lanka', 'سريلانكا'], '5 years', 2.5, [226, 226, 244]],
];

/**
 * The figure's colour is the same in each portrait; only the backdrop varies.
 */
const figure: [number, number, number] = [48, 184, 227];

/** The workers of a fresh sandbox, by profession and nationality, each photo drawn once per sandbox. */
export function seedLongTermWorkers(): LongTermWorker[] {
  // A null photo skips the drawing and leaves `ImageData` null. The mail name is the first word of
  // the English name in lower case.
  return seeds.map(([id, ProfessionId, code, Name, NameArabic, DateOfBirth, [NationalityEnglish, NationalityArabic], WorkExperience, Recommendation, photo]) => ({
    ProfessionId,
    NationalityId: country(code),
    employee: {
      EmployeeId: id,
      Name,
      NameArabic,
      DateOfBirth,
      NationalityEnglish,
      NationalityArabic,
      WorkExperience,
      Recommendation,
      ImageData: photo ? jpegPortrait(photo, figure) : null,
      EmailAddress: `${Name.split(' ')[0].toLowerCase()}@workers.example`,
    },
  }));
}
