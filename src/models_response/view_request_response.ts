import { z } from 'zod';

import { parseWith } from '../repository/http';
import { pagedResponseSchema, pagedResponseToJson, type PagedResponse } from './common/paged_response';
import { anyJson, optInt, optText } from './json_fields';

// The received requests to view the member's profile picture or gallery. The two answers are
// twins: the profile-picture kind takes any JSON value for "id" and "status", the gallery kind
// integers. Both are read strictly and carry no "result".

function requestItemSchema(isIntKeyed: boolean) {
  const idOrStatus = isIntKeyed ? optInt() : anyJson();
  return z
    .object({
      id: idOrStatus,
      photo: optText(),
      name: optText(),
      date_of_birth: optInt(),
      status: idOrStatus,
    })
    .transform((d) => ({
      id: d.id as unknown,
      photo: d.photo,
      name: d.name,
      dateOfBirth: d.date_of_birth,
      status: d.status as unknown,
    }));
}

export const ProfilePictureViewRequestGetResponseSchema = pagedResponseSchema(requestItemSchema(false), {
  isStrict: true,
});
export const GalleryPictureViewRequestGetResponseSchema = pagedResponseSchema(requestItemSchema(true), {
  isStrict: true,
});

/** One received request; `status` 1 means it was granted. */
export type ViewRequestData = z.output<ReturnType<typeof requestItemSchema>>;
export type ViewRequestGetResponse = PagedResponse<ViewRequestData>;

export function profilePictureViewRequestGetResponseFromJson(json: unknown): ViewRequestGetResponse {
  return parseWith(ProfilePictureViewRequestGetResponseSchema, json, 'profile picture view requests');
}

export function galleryPictureViewRequestGetResponseFromJson(json: unknown): ViewRequestGetResponse {
  return parseWith(GalleryPictureViewRequestGetResponseSchema, json, 'gallery view requests');
}

export function viewRequestGetResponseToJson(response: ViewRequestGetResponse): Record<string, unknown> {
  return pagedResponseToJson(
    response,
    (d) => ({ id: d.id, photo: d.photo, name: d.name, date_of_birth: d.dateOfBirth, status: d.status }),
    { hasResult: false },
  );
}

/** True for a request the member has granted. */
export function isGranted(request: ViewRequestData): boolean {
  return request.status === 1;
}
