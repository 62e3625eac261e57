// The choices of the profile forms and the search, as the service's drop-down and look-up answers
// give them. Ids are stable so that stored sections and saved forms can refer to them.

export type Choice = { id: number; name: string };

/**
 * Numbers the names by position, starting at `first`: named(['Myself', 'Son']) gives Myself id 1
 * and Son id 2, and an empty list gives an empty list. Because an id is nothing but a position,
 * new names belong at the end of a list. Inserting, removing or reordering names shifts the ids
 * after that point, and a stored id would then silently mean another name.
 */
const named = (names: readonly string[], first = 1): Choice[] =>
  names.map((name, i) => ({ id: first + i, name }));

/**
 * The whole object is the data of the profile-dropdown answer, so its keys, spelling included, are
 * what clients read. Some ids also lead into the tables below. Country 101 opens STATES[101],
 * whose Tamil Nadu, 35, opens CITIES[35]; religion 1, Hindu, opens CASTES[1]. Moving a religion
 * would therefore attach the wrong castes. An id without a table entry, such as Canada (38) or
 * Buddhist (6), makes the look-up answer an empty list. `satisfies` checks each list against
 * Choice while keeping the exact keys known to the compiler.
 */
export const DROPDOWN_LISTS = {
  onbehalf_list: named(['Myself', 'Son', 'Daughter', 'Brother', 'Sister', 'Relative', 'Friend']),
  maritial_status: named(['Never Married', 'Divorced', 'Widowed', 'Awaiting Divorce', 'Separated']),
  language_list: named(['Tamil', 'English', 'Hindi', 'Malayalam', 'Telugu', 'Kannada', 'Sourashtra', 'Urdu']),
  religion_list: named(['Hindu', 'Christian', 'Muslim', 'Jain', 'Sikh', 'Buddhist']),
  family_value_list: named(['Traditional', 'Moderate', 'Liberal', 'Orthodox']),
  family_status_list: named(['Middle Class', 'Upper Middle Class', 'Rich', 'Affluent']),
  country_list: [
    { id: 101, name: 'India' },
    { id: 229, name: 'Sri Lanka' },
    { id: 196, name: 'Singapore' },
    { id: 132, name: 'Malaysia' },
    { id: 231, name: 'United Arab Emirates' },
    { id: 232, name: 'United Kingdom' },
    { id: 233, name: 'United States' },
    { id: 38, name: 'Canada' },
    { id: 13, name: 'Australia' },
  ],
  professions: named([
    'Software Engineer',
    'Doctor',
    'Teacher',
    'Chartered Accountant',
    'Civil Engineer',
    'Government Employee',
    'Business Owner',
    'Lawyer',
    'Nurse',
    'Banker',
  ]),
  zodiacs: named([
    'Mesham (Aries)',
    'Rishabam (Taurus)',
    'Mithunam (Gemini)',
    'Kadagam (Cancer)',
    'Simmam (Leo)',
    'Kanni (Virgo)',
    'Thulaam (Libra)',
    'Viruchigam (Scorpio)',
    'Dhanusu (Sagittarius)',
    'Magaram (Capricorn)',
    'Kumbam (Aquarius)',
    'Meenam (Pisces)',
  ]),
  stars: named([
    'Ashwini',
    'Bharani',
    'Karthigai',
    'Rohini',
    'Mirugasirisham',
    'Thiruvathirai',
    'Punarpoosam',
    'Poosam',
    'Ayilyam',
    'Magam',
    'Pooram',
    'Uthiram',
    'Hastham',
    'Chithirai',
    'Swathi',
    'Visakam',
    'Anusham',
    'Kettai',
    'Moolam',
    'Pooradam',
    'Uthiradam',
    'Thiruvonam',
    'Avittam',
    'Sadhayam',
    'Poorattathi',
    'Uthirattathi',
    'Revathi',
  ]),
  educations: named([
    'Higher Secondary',
    'Diploma',
    'Bachelor Degree',
    'Master Degree',
    'Doctorate',
    'Professional Degree',
  ]),
  blood_groups: named(['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-']),
  complexions: named(['Very Fair', 'Fair', 'Wheatish', 'Wheatish Brown', 'Dark']),
  body_types: named(['Slim', 'Average', 'Athletic', 'Heavy']),
  income_ranges: named([
    'Below ₹2 Lakh',
    '₹2 - 5 Lakh',
    '₹5 - 10 Lakh',
    '₹10 - 20 Lakh',
    '₹20 - 50 Lakh',
    'Above ₹50 Lakh',
  ]),
} as const satisfies Record<string, readonly Choice[]>;

/** States by country id. */
export const STATES: Readonly<Record<number, readonly Choice[]>> = {
  101: [
    { id: 35, name: 'Tamil Nadu' },
    { id: 19, name: 'Kerala' },
    { id: 17, name: 'Karnataka' },
    { id: 2, name: 'Andhra Pradesh' },
    { id: 36, name: 'Telangana' },
    { id: 31, name: 'Puducherry' },
    { id: 22, name: 'Maharashtra' },
    { id: 10, name: 'Delhi' },
  ],
  229: [
    { id: 4001, name: 'Western Province' },
    { id: 4002, name: 'Northern Province' },
    { id: 4003, name: 'Eastern Province' },
    { id: 4004, name: 'Central Province' },
  ],
  196: [{ id: 4101, name: 'Singapore' }],
  132: [
    { id: 4201, name: 'Selangor' },
    { id: 4202, name: 'Kuala Lumpur' },
    { id: 4203, name: 'Penang' },
  ],
  231: [
    { id: 4301, name: 'Dubai' },
    { id: 4302, name: 'Abu Dhabi' },
    { id: 4303, name: 'Sharjah' },
  ],
};

/** Cities by state id. */
export const CITIES: Readonly<Record<number, readonly Choice[]>> = {
  35: [
    { id: 3659, name: 'Chennai' },
    { id: 3730, name: 'Madurai' },
    { id: 3647, name: 'Coimbatore' },
    { id: 3750, name: 'Tiruchirappalli' },
    { id: 3740, name: 'Salem' },
    { id: 3755, name: 'Tirunelveli' },
    { id: 3670, name: 'Erode' },
    { id: 3765, name: 'Vellore' },
    { id: 3745, name: 'Thanjavur' },
  ],
  19: [
    { id: 1903, name: 'Kochi' },
    { id: 1910, name: 'Thiruvananthapuram' },
    { id: 1905, name: 'Kozhikode' },
  ],
  17: [
    { id: 1701, name: 'Bengaluru' },
    { id: 1702, name: 'Mysuru' },
  ],
  31: [{ id: 3101, name: 'Puducherry' }],
  4001: [
    { id: 48001, name: 'Colombo' },
    { id: 48002, name: 'Gampaha' },
  ],
  4002: [{ id: 48101, name: 'Jaffna' }],
  4101: [{ id: 49001, name: 'Singapore' }],
  4202: [{ id: 49101, name: 'Kuala Lumpur' }],
  4301: [{ id: 49201, name: 'Dubai' }],
};

/** Castes by religion id. */
export const CASTES: Readonly<Record<number, readonly Choice[]>> = {
  1: [
    { id: 11, name: 'Iyer' },
    { id: 12, name: 'Iyengar' },
    { id: 13, name: 'Mudaliar' },
    { id: 14, name: 'Chettiar' },
    { id: 15, name: 'Pillai' },
    { id: 16, name: 'Nadar' },
    { id: 17, name: 'Gounder' },
    { id: 18, name: 'Thevar' },
    { id: 19, name: 'Vanniyar' },
    { id: 20, name: 'Nair' },
    { id: 21, name: 'Naidu' },
  ],
  2: [
    { id: 31, name: 'Roman Catholic' },
    { id: 32, name: 'CSI' },
    { id: 33, name: 'Pentecost' },
  ],
  3: [
    { id: 41, name: 'Sunni' },
    { id: 42, name: 'Shia' },
    { id: 43, name: 'Labbai' },
    { id: 44, name: 'Rowther' },
  ],
  4: [
    { id: 51, name: 'Digambar' },
    { id: 52, name: 'Svetambar' },
  ],
  5: [
    { id: 61, name: 'Jat' },
    { id: 62, name: 'Khatri' },
  ],
};

/** Sub-castes by caste id. */
export const SUB_CASTES: Readonly<Record<number, readonly Choice[]>> = {
  11: [
    { id: 111, name: 'Vadama' },
    { id: 112, name: 'Brahacharanam' },
    { id: 113, name: 'Vathima' },
    { id: 114, name: 'Ashtasahasram' },
  ],
  12: [
    { id: 121, name: 'Vadakalai' },
    { id: 122, name: 'Thenkalai' },
  ],
  13: [
    { id: 131, name: 'Sengunthar' },
    { id: 132, name: 'Thuluva Vellalar' },
    { id: 133, name: 'Agamudayar' },
  ],
  14: [
    { id: 141, name: 'Nattukottai' },
    { id: 142, name: 'Arya Vysya' },
  ],
  15: [
    { id: 151, name: 'Saiva Pillai' },
    { id: 152, name: 'Karkathar' },
  ],
  20: [
    { id: 201, name: 'Kiryathil' },
    { id: 202, name: 'Menon' },
  ],
  31: [
    { id: 311, name: 'Latin Catholic' },
    { id: 312, name: 'Syro-Malabar' },
  ],
};
