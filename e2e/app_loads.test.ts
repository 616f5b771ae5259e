/*
 * Opens the built app in a phone-sized Chromium page and checks its title, its width and that no
 * script error went uncaught.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { openPhone, serveApp, type AppServer, type PhoneSession } from "./harness";

let server: AppServer;
let phone: PhoneSession;

beforeAll(async () => {
  server = await serveApp();
  phone = await openPhone();
});

afterAll(async () => {
  await phone?.close();
  await server?.close();
});

it("loads the app in a phone viewport", async () => {
  const errors: string[] = [];
  // Attached before goto, so that errors thrown during the first load are collected too.
  phone.page.on("pageerror", (error) => errors.push(error.message));
  await phone.page.goto(server.url);
  await expect.poll(() => phone.page.title()).toBe("Quarvel");
  expect(await phone.page.evaluate(() => window.innerWidth)).toBe(390);
  expect(errors).toEqual([]);
});
