import { FOOTER_LINKS } from "../../framework/components/common/footer/footer-settings.ts";
import { otherChoice } from "../../framework/components/common/shared/header-rules.ts";
import { mergeBundle } from "../../framework/core/bundle-merge.ts";
import footerRoot from "../../framework/js/i18n/nls/footer.ts";
import headerRoot from "../../framework/js/i18n/nls/header.ts";
import footerRo from "../../framework/js/i18n/nls/ro/footer.ts";
import headerRo from "../../framework/js/i18n/nls/ro/header.ts";
import { LOGIN_FORM_FIRST_PAINT } from "../../index/components/login/login-form/first-paint.ts";
import { renderFirstPaint } from "./render.ts";

/** The phone's size class: the first paint is made for the phone the app runs in. */
export const PHONE = observed({ small: true, medium: false, large: false, xl: false });
/** Observables as the templates read them: called for their value. */
export function observed(values: Record<string, unknown>): Record<string, () => unknown> {
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, () => value]));
}

/** The header and footer are shown as built until the frame replaces them; nothing binds them. */
export const STATIC = { boundInPlace: false };

/** The default locale's key in the bundles. */
export const LOCALE = "ro";

const TEMPLATES = {
  header: "framework/components/common/header/ko/template/header-pre-login.html",
  form: "index/components/login/login-form/ko/template/login-form.html",
  footer: "framework/components/common/footer/ko/template/footer.html",
};

/** The pre-login header on a phone, in the default locale, as the frame draws it on the login and the home. */
export async function preLoginHeader(read: (path: string) => Promise<string>): Promise<string> {
  const header = mergeBundle(headerRoot, headerRo);
  return renderFirstPaint(
    await read(TEMPLATES.header),
    TEMPLATES.header,
    {
      ...PHONE,
      nls: header,
      labels: header.topProfile.labels,
      languageLabel: header.topProfile.selectedlocales[LOCALE],
      otherLanguage: header.topProfile.reverse[LOCALE],
      moreLanguage: { id: otherChoice(LOCALE), label: header.topProfile.locales[otherChoice(LOCALE)] },
      ...observed({ showBack: false, showLogo: true, shadow: false, modalComponent: undefined }),
    },
    STATIC,
  );
}

/**
 * The login page's first screen in the default locale, as the dashboard frame lays it out:
 * the pre-login header, the login form inside the frame's main area, the footer.
 */
export async function loginPageFirstPaint(read: (path: string) => Promise<string>): Promise<string> {
  // The login texts read deployment settings that only a page build defines.
  Object.assign(globalThis, { __DISCLAIMER_URL__: "" });
  const { default: formRoot } = await import("../../index/js/i18n/nls/login-form.ts");
  const { default: formRo } = await import("../../index/js/i18n/nls/ro/login-form.ts");
  const { LOGIN_LINKS, firstLoginGuide } = await import(
    "../../index/components/login/login-form/login-links.ts"
  );
  const form = mergeBundle(formRoot, formRo);
  const footer = mergeBundle(footerRoot, footerRo);

  const headerMarkup = await preLoginHeader(read);
  const formMarkup = renderFirstPaint(await read(TEMPLATES.form), TEMPLATES.form, {
    ...PHONE,
    ...observed(LOGIN_FORM_FIRST_PAINT),
    nls: form,
    texts: form.loginForm,
    imageRoot: "../../images",
    firstLoginUrl: firstLoginGuide(LOCALE),
    signupUrl: LOGIN_LINKS.signup,
  });
  const footerMarkup = renderFirstPaint(
    await read(TEMPLATES.footer),
    TEMPLATES.footer,
    {
      ...PHONE,
      resourceBundle: footer,
      links: FOOTER_LINKS,
      phoneLink: `tel:${footer.korvaPhone.replace(/\s+/g, "")}`,
      showIcons: true,
    },
    STATIC,
  );
  return [
    '<div class="dashboard-frame first-paint">',
    headerMarkup,
    '<main class="container" id="mainContent" tabindex="-1"><div class="primarycontent"><div class="frame-component">',
    `<div class="product-home product-home--login"><div id="login-first-paint">${formMarkup}</div></div>`,
    "</div></div></main>",
    footerMarkup,
    "</div>",
  ].join("");
}
