import { HAPPY_STORIES } from './explore_content';

// Twenty-five success stories for the public list, newest first: the explore page's three and
// twenty-two more. Their videos are on YouTube, Dailymotion and Vimeo; one names its provider
// "Youtube" (which no embed rule knows), some have none, one link carries markup that must never
// reach a page as markup, and one story has no photos.

const COUPLES: [string, string, string, string][] = [
  ['Karthik', 'Subramanian', 'Lavanya Raghavan', 'Madurai'],
  ['Ayesha', 'Siddiqui', 'Imran Sheriff', 'Vellore'],
  ['Deepak', 'Menon', 'Anjali Pillai', 'Kochi'],
  ['Revathi', 'Sundaram', 'Balaji Venkatesan', 'Tiruchirappalli'],
  ['Joseph', 'Antony', 'Sharon Mathew', 'Nagercoil'],
  ['Priyanka', 'Reddy', 'Sai Kiran Rao', 'Hyderabad'],
  ['Manikandan', 'Thevar', 'Selvi Murugesan', 'Sivakasi'],
  ['Nithya', 'Ganesan', 'Arun Prakash', 'Salem'],
  ['Harish', 'Gowda', 'Shwetha Rao', 'Mysuru'],
  ['Fathima', 'Begum', 'Abdul Kareem', 'Kayalpattinam'],
  ['Vignesh', 'Iyer', 'Aishwarya Natarajan', 'Thanjavur'],
  ['Keerthana', 'Bose', 'Rohit Chatterjee', 'Chennai'],
  ['Sathish', 'Kumar', 'Meena Kandasamy', 'Erode'],
  ['Gayathri', 'Raman', 'Prasanna Srinivasan', 'Kumbakonam'],
  ['Ashok', 'Nadar', 'Jenifer Selvaraj', 'Tuticorin'],
  ['Bhavana', 'Nair', 'Vivek Warrier', 'Thrissur'],
  ['Sanjay', 'Pillai', 'Divya Shankar', 'Coimbatore'],
  ['Mahalakshmi', 'Chettiar', 'Ramanathan Alagappan', 'Devakottai'],
  ['Raghav', 'Krishnan', 'Sneha Mohan', 'Bengaluru'],
  ['Shalini', 'Devi', 'Murali Dharan', 'Pondicherry'],
  ['Irfan', 'Basha', 'Nazreen Banu', 'Ambur'],
  ['Suganya', 'Arumugam', 'Dinesh Babu', 'Tirunelveli'],
];

const VIDEOS: [string | null, string | null][] = [
  ['youtube', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ'],
  ['dailymotion', 'https://www.dailymotion.com/video/x7tgad0'],
  ['vimeo', 'https://vimeo.com/76979871'],
  ['Youtube', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ'],
  [null, null],
];

const SCENES = ['scene-1', 'scene-2', 'scene-3', 'scene-4', 'scene-5', 'scene-6', 'scene-7', 'scene-8'];

function more(index: number) {
  const [first, last, partner, city] = COUPLES[index]!;
  const [provider, link] = VIDEOS[index % VIDEOS.length]!;
  const day = String(28 - index).padStart(2, '0');
  return {
    id: 9200 + index,
    user_id: 300 + index,
    user_first_name: first,
    user_last_name: last,
    partner_name: partner,
    title:
      index % 3 === 0
        ? `${first} and ${partner.split(' ')[0]}: from a first message to a wedding in ${city}, with both families beside us all the way`
        : `Our ${city} wedding`,
    details: `We matched in spring and our families met in ${city} a month later. ${partner.split(' ')[0]} made the first call; the rest, as our grandparents say, was written in the stars. Thank you for bringing us together.`,
    date: `2025-${String(12 - (index % 12)).padStart(2, '0')}-${day}`,
    photos: [`/demo/photos/${SCENES[index % SCENES.length]}.webp`],
    video_provider: provider,
    video_link: link,
  };
}

export const STORY_LIST = [
  ...HAPPY_STORIES,
  ...COUPLES.map((_, index) => more(index)).map((story, index) => {
    // A link with markup in it: it must reach the frame only as an escaped, encoded address.
    if (index === 5)
      return {
        ...story,
        video_link: 'https://www.youtube.com/watch?v="><script>window.__storyScriptRan=true</script>',
      };
    // A story without photos: its page shows the placeholder.
    if (index === 7) return { ...story, photos: [] as string[] };
    return story;
  }),
];
