/*
 * Reads the app-info answer, with its texts and its list of onboarding steps, into camelCase
 * objects and writes it back under the service's keys. The outer schema parses the data, which
 * parses each step in turn. The writer reverses this, so a new key has to be added to the schema's
 * object, its transform and the writer alike.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { listOf, optBool, optInt, optText } from '../json_fields';

// Every key of the app-info answer may be absent (null), but a present value must have its type.

export const HowItWorkSchema = z
  .object({
    steps: optInt(),
    how_it_works_steps_titles: optText(),
    how_it_works_steps_sub_titles: optText(),
    how_it_works_steps_icons: optText(),
  })
  .transform((s) => ({
    steps: s.steps,
    howItWorksStepsTitles: s.how_it_works_steps_titles,
    howItWorksStepsSubTitles: s.how_it_works_steps_sub_titles,
    howItWorksStepsIcons: s.how_it_works_steps_icons,
  }));

export const AppInfoDataSchema = z
  .object({
    website_name: optText(),
    system_logo: optText(),
    how_it_works_title: optText(),
    how_it_works_sub_title: optText(),
    // A missing step list means no steps, so the onboarding shows no pager rather than failing.
    how_it_works: listOf(HowItWorkSchema),
  })
  .transform((d) => ({
    websiteName: d.website_name,
    systemLogo: d.system_logo,
    howItWorksTitle: d.how_it_works_title,
    howItWorksSubTitle: d.how_it_works_sub_title,
    howItWorks: d.how_it_works,
  }));

/**
 * Missing and null data both become null, while the answer itself still parses; readers must check
 * data before using a text from it.
 */
export const AppInfoResponseSchema = z.object({
  result: optBool(),
  data: AppInfoDataSchema.nullish().transform((v) => v ?? null),
});

export type HowItWork = z.infer<typeof HowItWorkSchema>;
export type AppInfoData = z.infer<typeof AppInfoDataSchema>;
export type AppInfoResponse = z.infer<typeof AppInfoResponseSchema>;

export function appInfoResponseFromJson(json: unknown): AppInfoResponse {
  return parseWith(AppInfoResponseSchema, json, 'app info');
}

/**
 * Takes a parsed step, not raw JSON, and restores the key names that the step schema reads.
 */
export function howItWorkToJson(step: HowItWork): Record<string, unknown> {
  return {
    steps: step.steps,
    how_it_works_steps_titles: step.howItWorksStepsTitles,
    how_it_works_steps_sub_titles: step.howItWorksStepsSubTitles,
    how_it_works_steps_icons: step.howItWorksStepsIcons,
  };
}

/**
 * Null data is passed through as null by the && below. Once data is present its step list needs no
 * check of its own, since the schema reads a missing list as empty: no steps are written as [].
 */
export function appInfoResponseToJson(response: AppInfoResponse): Record<string, unknown> {
  const data = response.data;
  return {
    result: response.result,
    data: data && {
      website_name: data.websiteName,
      system_logo: data.systemLogo,
      how_it_works_title: data.howItWorksTitle,
      how_it_works_sub_title: data.howItWorksSubTitle,
      how_it_works: data.howItWorks.map(howItWorkToJson),
    },
  };
}
