// The words the seed builds profiles from: work and study, introductions, hobbies and the like.
// Employers are made up; colleges are real places a member from these cities would name.

export type Occupation = {
  /**
   * Runs from 1 to 10 in the table below, one id per occupation.
   */
  professionId: number;
  designation: string;
  /**
   * Some entries are names and others are phrases in lower case, such as "our family jewellery
   * shop" or "the Madras High Court", so they read well inside a sentence but not always as a
   * heading.
   */
  companies: string[];
  degree: string;
  /**
   * Kept beside the degree so that a pick from this list suits the course, as with medical
   * colleges for the physician. It must not be empty, or an indexed pick would yield undefined.
   */
  institutions: string[];
  /** Id in the highest-education list. */
  educationId: number;
  /**
   * Display text rather than an id; the table uses 'Private Sector', 'Government', 'Business' and
   * 'Self Employed'.
   */
  employedIn: string;
  /**
   * Lowest and highest monthly pay, in that order, as plain numbers without a currency. A member
   * record stores a single monthly_income, so one figure has to be chosen from the range: for the
   * software engineer, something between 70000 and 180000.
   */
  monthlyIncome: [number, number];
  /**
   * A third-person verb phrase with no subject, capital or full stop, as in "practises civil law".
   * Whoever builds a sentence from it supplies those, and a new entry has to keep the same shape.
   */
  about: string;
};

/**
 * Each entry is a matched set: job title, employers, degree, colleges and pay belong together, so
 * a profile should take them all from one entry. Mixing entries could give a nurse a law degree.
 * The educationId follows the degree: the plain bachelor's degrees carry 3, the M.Sc. and M.B.A.
 * carry 4, and medicine, accountancy and law share 6.
 */
export const OCCUPATIONS: Occupation[] = [
  {
    professionId: 1,
    designation: 'Senior Software Engineer',
    companies: ['Kaveri Systems', 'Marina Softworks', 'Nilgiri Analytics', 'Coromandel Digital'],
    degree: 'B.E. Computer Science',
    institutions: ['Anna University', 'PSG College of Technology', 'SSN College of Engineering'],
    educationId: 3,
    employedIn: 'Private Sector',
    monthlyIncome: [70_000, 180_000],
    about: 'builds software for banks and hospitals',
  },
  {
    professionId: 2,
    designation: 'Consultant Physician',
    companies: ['Palmyra Multispeciality Hospital', 'Government General Hospital', 'Sri Ranga Clinic'],
    degree: 'M.B.B.S., M.D. (General Medicine)',
    institutions: ['Madras Medical College', 'Madurai Medical College', 'Coimbatore Medical College'],
    educationId: 6,
    employedIn: 'Private Sector',
    monthlyIncome: [120_000, 250_000],
    about: 'works long shifts at the hospital and loves it',
  },
  {
    professionId: 3,
    designation: 'Mathematics Teacher',
    companies: ['Vidya Mandir Senior Secondary School', 'St. Anne’s Matriculation School'],
    degree: 'M.Sc. Mathematics, B.Ed.',
    institutions: ['Stella Maris College', 'Loyola College', 'Lady Doak College'],
    educationId: 4,
    employedIn: 'Private Sector',
    monthlyIncome: [35_000, 60_000],
    about: 'teaches mathematics to higher secondary students',
  },
  {
    professionId: 4,
    designation: 'Chartered Accountant',
    companies: ['Ramanathan & Associates', 'Thiru Audit Partners', 'Vaigai Textiles'],
    degree: 'B.Com., C.A.',
    institutions: ['Madras Christian College', 'PSG College of Arts and Science'],
    educationId: 6,
    employedIn: 'Private Sector',
    monthlyIncome: [90_000, 200_000],
    about: 'handles audits and taxes for family businesses',
  },
  {
    professionId: 5,
    designation: 'Site Engineer',
    companies: ['Cauvery Constructions', 'Pearl City Builders', 'Kongu Infra Projects'],
    degree: 'B.E. Civil Engineering',
    institutions: ['College of Engineering, Guindy', 'Thiagarajar College of Engineering'],
    educationId: 3,
    employedIn: 'Private Sector',
    monthlyIncome: [45_000, 95_000],
    about: 'builds bridges and apartment blocks',
  },
  {
    professionId: 6,
    designation: 'Assistant Section Officer',
    companies: ['Tamil Nadu Secretariat', 'Southern Railway', 'Indian Postal Service'],
    degree: 'B.A. Economics',
    institutions: ['Presidency College', 'American College, Madurai', 'Bishop Heber College'],
    educationId: 3,
    employedIn: 'Government',
    monthlyIncome: [50_000, 85_000],
    about: 'works in the state government',
  },
  {
    professionId: 7,
    designation: 'Managing Partner',
    companies: ['our family textile business', 'our family jewellery shop', 'our own export firm'],
    degree: 'B.B.A.',
    institutions: ['Loyola College', 'Christ University', 'PSG College of Arts and Science'],
    educationId: 3,
    employedIn: 'Business',
    monthlyIncome: [100_000, 300_000],
    about: 'runs the family business with the next generation’s ideas',
  },
  {
    professionId: 8,
    designation: 'Advocate',
    companies: ['the Madras High Court', 'the Madurai Bench of the High Court'],
    degree: 'B.A., LL.B. (Hons.)',
    institutions: ['School of Excellence in Law', 'Government Law College, Madurai'],
    educationId: 6,
    employedIn: 'Self Employed',
    monthlyIncome: [60_000, 150_000],
    about: 'practises civil law',
  },
  {
    professionId: 9,
    designation: 'Staff Nurse',
    companies: ['Palmyra Multispeciality Hospital', 'Sri Ranga Clinic', 'Royal Care Hospital'],
    degree: 'B.Sc. Nursing',
    institutions: ['Christian Medical College, Vellore', 'Sri Ramachandra University'],
    educationId: 3,
    employedIn: 'Private Sector',
    monthlyIncome: [30_000, 55_000],
    about: 'cares for patients in the intensive care unit',
  },
  {
    professionId: 10,
    designation: 'Branch Manager',
    companies: ['Coromandel Bank', 'Pandian Grama Bank', 'Cholan Finance'],
    degree: 'M.B.A. Finance',
    institutions: ['University of Madras', 'Bharathiar University', 'Alagappa University'],
    educationId: 4,
    employedIn: 'Private Sector',
    monthlyIncome: [65_000, 140_000],
    about: 'manages a busy bank branch',
  },
];

/**
 * Complete first-person sentences with their own full stops, worded to suit a man or a woman, so
 * any of them can stand in any member's introduction.
 */
export const TRAITS = [
  'I am calm, a good listener and I laugh easily.',
  'Friends say I am cheerful and dependable.',
  'I am simple at heart, honest and close to my family.',
  'I like to keep learning, whether it is a new recipe or a new language.',
  'I am an early riser who likes a filter coffee and the newspaper before work.',
  'I enjoy a quiet evening at home as much as a weekend trip with friends.',
  'I value kindness, respect for elders and a sense of humour.',
  'I am ambitious at work but family always comes first.',
];

/**
 * Also whole sentences that name no gender ("someone", "a partner"). With eight traits and five
 * wishes, pairing one of each gives 40 different combinations.
 */
export const WISHES = [
  'I am looking for a partner who is caring, educated and respects both families.',
  'I hope to meet someone honest and easy-going with whom I can build a happy home.',
  'I would like a partner who shares my values and enjoys travelling.',
  'I am looking for a life partner who is understanding, patient and has a good heart.',
  'I wish to marry someone who will be my best friend and grow with me.',
];

/**
 * The keys are the field names of the profile's hobbies section, so renaming one changes the data
 * and not just this table. That section holds one string per key, so each list must be reduced to
 * text before it is stored. The const assertion makes the lists read-only to the compiler; it does
 * not freeze them at run time.
 */
export const HOBBIES = {
  hobbies: ['Cooking', 'Gardening', 'Photography', 'Drawing kolams', 'Reading', 'Travelling'],
  interests: ['Classical music', 'Temple architecture', 'Start-ups', 'Volunteering', 'History'],
  music: ['Carnatic', 'Ilaiyaraaja melodies', 'A. R. Rahman', 'Devotional songs', 'Western pop'],
  books: ['Ponniyin Selvan', 'Tamil short stories', 'Biographies', 'Mystery novels'],
  movies: ['Family dramas', 'Mani Ratnam films', 'Comedy', 'Thrillers'],
  tv_shows: ['Cooking shows', 'Quiz programmes', 'Cricket highlights', 'Documentaries'],
  sports: ['Cricket', 'Badminton', 'Chess', 'Kabaddi', 'Swimming'],
  fitness_activities: ['Yoga', 'Morning walks', 'Cycling', 'Gym'],
  cuisines: ['South Indian', 'Chettinad', 'Kerala', 'North Indian', 'Chinese'],
  dress_styles: ['Traditional', 'Smart casual', 'Sarees on festivals', 'Formal'],
} as const;

/**
 * Covers three of the four fields in a record's attitude section; religious_service has to be
 * supplied separately.
 */
export const ATTITUDE = {
  affection: ['Caring', 'Warm', 'Reserved at first', 'Very affectionate'],
  humor: ['Witty', 'Light-hearted', 'Dry', 'Loves a good joke'],
  political_views: ['Moderate', 'Not political', 'Liberal', 'Conservative'],
} as const;

export const EYE_COLOURS = ['Black', 'Dark Brown', 'Brown'];
export const HAIR_COLOURS = ['Black', 'Dark Brown'];
export const FATHER_WORK = [
  'Retired bank officer',
  'Runs a textile shop',
  'Retired school headmaster',
  'Farmer, owns coconut groves',
  'Government servant',
  'Businessman',
  'Retired engineer',
];
/**
 * 'Homemaker' appears twice, which doubles its weight: an even pick over the five entries lands on
 * it 2 times in 5, against 1 in 4 if the repeat were dropped.
 */
export const MOTHER_WORK = ['Homemaker', 'Retired teacher', 'Runs a tailoring unit', 'Nurse', 'Homemaker'];
export const ASSETS = [
  'Own house in the city',
  'Own house and agricultural land in the native village',
  'Two flats and a shop',
  'Own house',
];
/**
 * Not sorted by amount: the lowest band comes last, so an index says nothing about rank. The list
 * is as long as ASSETS, so using one index for both would tie 'Own house' to 'Below ₹50 Lakh'
 * every time.
 */
export const ASSET_VALUES = ['₹50 Lakh - 1 Crore', '₹1 - 2 Crore', '₹2 - 5 Crore', 'Below ₹50 Lakh'];
/**
 * Twelve-hour text with a leading zero, listed from early to late. Sorting it as text would break
 * that order, putting '02:20 PM' ahead of '05:40 AM'.
 */
export const TIMES_OF_BIRTH = [
  '05:40 AM',
  '06:15 AM',
  '09:30 AM',
  '11:05 AM',
  '02:20 PM',
  '06:50 PM',
  '10:10 PM',
];
