/*
 * Supplies the starting list of profiles by joining the demo sign-ins with a fixed set of
 * list-only members. The sign-ins are converted on each call, with the age worked out from the
 * birthday and constants filling in what this conversion doesn't take from the member, such as
 * country and religion. The fixed entries carry a written age, which therefore doesn't move with
 * the calendar.
 */
import { members } from '../demo_members';

// The members other members see in the feeds: the four demo sign-ins and six more who only appear
// in lists. Photos are files under /demo/photos/.
export type DemoProfile = {
  userId: number;
  code: string;
  name: string;
  gender: 'male' | 'female';
  photo: string | null;
  age: number;
  /**
   * Kept as text because a number would lose the final zero: '5.10' would turn into 5.1.
   */
  height: string;
  country: string;
  membership: 1 | 2;
  maritalStatus: string;
  religion: string;
  caste: string;
  /**
   * An empty string, not null, means that there is none.
   */
  subCaste: string;
};

const others: DemoProfile[] = [
  {
    userId: 201,
    code: 'KM201',
    name: 'Vikram Sharma',
    gender: 'male',
    photo: '/demo/photos/member-201.png',
    age: 29,
    height: '5.10',
    country: 'India',
    membership: 2,
    maritalStatus: 'Never Married',
    religion: 'Hindu',
    caste: 'Iyer',
    subCaste: 'Vadama',
  },
  {
    userId: 202,
    code: 'KM202',
    name: 'Lakshmi Narayan',
    gender: 'female',
    photo: '/demo/photos/member-202.png',
    age: 26,
    height: '5.3',
    country: 'India',
    membership: 1,
    maritalStatus: 'Never Married',
    religion: 'Hindu',
    caste: 'Mudaliar',
    subCaste: '',
  },
  {
    userId: 203,
    code: 'KM203',
    name: 'Suresh Babu',
    gender: 'male',
    photo: '/demo/photos/member-203.png',
    age: 31,
    height: '5.8',
    country: 'Singapore',
    membership: 1,
    maritalStatus: 'Divorced',
    religion: 'Hindu',
    caste: 'Chettiar',
    subCaste: '',
  },
  {
    userId: 204,
    code: 'KM204',
    name: 'Divya Krishnan',
    gender: 'female',
    photo: '/demo/photos/member-204.png',
    age: 27,
    height: '5.5',
    country: 'India',
    membership: 2,
    maritalStatus: 'Never Married',
    religion: 'Hindu',
    caste: 'Nair',
    subCaste: '',
  },
  {
    userId: 205,
    code: 'KM205',
    name: 'Rahul Menon',
    gender: 'male',
    photo: '/demo/photos/member-205.png',
    age: 30,
    height: '6.1',
    country: 'United Arab Emirates',
    membership: 1,
    maritalStatus: 'Never Married',
    religion: 'Hindu',
    caste: 'Nair',
    subCaste: 'Kiryathil',
  },
  {
    userId: 206,
    code: 'KM206',
    name: 'Anitha Joseph',
    gender: 'female',
    photo: '/demo/photos/member-206.png',
    age: 28,
    height: '5.4',
    country: 'India',
    membership: 1,
    maritalStatus: 'Never Married',
    religion: 'Christian',
    caste: 'Roman Catholic',
    subCaste: '',
  },
];

/**
 * Counts completed years. The birthday must be in the form YYYY-MM-DD, since a time is appended to
 * it; anything unparsable gives NaN.
 */
function ageOn(birthday: string, today: Date): number {
  // Read as midnight UTC and compared through UTC getters, so the server's time zone can't shift
  // the day.
  const born = new Date(`${birthday}T00:00:00Z`);
  let age = today.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  // Born 1998-08-20 and asked on 2026-03-05, the year difference is 28, but March comes before
  // August, so the age is 27. On the birthday itself nothing is taken off.
  if (beforeBirthday) age -= 1;
  return age;
}

export function seedProfiles(): DemoProfile[] {
  const today = new Date();
  const signIns: DemoProfile[] = members().map((member) => ({
    userId: member.id,
    code: member.code,
    name: member.name,
    gender: member.gender,
    photo: member.photo,
    age: ageOn(member.birthday, today),
    height: member.height,
    country: 'India',
    membership: 1,
    maritalStatus: member.maritalStatus.name,
    religion: 'Hindu',
    caste: 'Pillai',
    subCaste: '',
  }));
  // The sign-ins come first. The array is new on each call but the fixed entries in it are shared
  // objects, so changing one would show in later calls.
  return [...signIns, ...others];
}
