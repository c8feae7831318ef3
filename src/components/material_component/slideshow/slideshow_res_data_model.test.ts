/*
 * Checks that the request's JSON is null and that `withData` returns a new model sharing the old
 * one's list.
 */
import { describe, expect, it } from 'vitest';
import { SlideShowReqModel } from './slideshow_req_data_model';
import { SlideShowResModel } from './slideshow_res_data_model';

describe('slideshow models', () => {
  it('the request is null; withData keeps the flag and the very same list', () => {
    expect(new SlideShowReqModel().toJson()).toBeNull();
    const reply = new SlideShowResModel().withJson({ status: false, data: [{ image: 'i', link: 'l' }] });
    const copy = reply.withData();
    expect(copy).not.toBe(reply);
    // The flag is false on purpose: a copy that took false for absent would fail here.
    expect(copy.status).toBe(false);
    expect(copy.data).toBe(reply.data);
  });
});
