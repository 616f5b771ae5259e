/*
 * Compares the web app manifest on disk with the constants the service worker uses to recognise
 * and read a share, as the two must agree for shares to arrive.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { SHARE_TARGET_PATH, SHARED_FILE_FIELD, SHARED_TEXT_FIELDS } from "./sw_paths";

const manifest = JSON.parse(
  readFileSync(new URL("../../public/manifest.webmanifest", import.meta.url), "utf8"),
) as {
  share_target: {
    action: string;
    method: string;
    enctype: string;
    params: { text: string; url: string; files: { name: string; accept: string[] }[] };
  };
};

it("posts shares where the service worker receives them, in the fields it reads", () => {
  const target = manifest.share_target;
  expect(target).toMatchObject({
    action: SHARE_TARGET_PATH,
    method: "POST",
    enctype: "multipart/form-data",
  });
  expect(target.params.files.map((file) => file.name)).toEqual([SHARED_FILE_FIELD]);
  // Order counts here: the `text` parameter is matched with the first shared field, `url` with the
  // second.
  expect([target.params.text, target.params.url]).toEqual([...SHARED_TEXT_FIELDS]);
});
