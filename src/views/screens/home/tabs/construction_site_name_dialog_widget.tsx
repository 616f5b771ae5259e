import { type FormEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { ConstructionSite } from "../../../../model/construction_site";
import { CONSTRUCTION_SITE_BOX } from "../../../../model/helpers/varn_helper";
import { Varn } from "../../../../varn/varn";
import { DIALOG_TITLE_STYLE, QuarvelStyle, textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { blurOnBackgroundTap } from "../../../components/dialog_frame";
import { ListContentPadding } from "../../../components/list_content_padding";
import { reportStoreFailure } from "../../../components/store_failure";
import { QuarvelTextField } from "../../../components/text_field";
import { runDetached } from "../../../../platform/detached";

export interface ConstructionSiteNameDialogWidgetProps {
  /** The site's current name when renaming; absent to name a new site. */
  readonly initialName?: string;
  /** Called with the name as typed from the button, without a value from the close cross. */
  readonly onClose: (name?: string) => void;
  /**
   * Stores the name before the dialog closes with it. While it runs the button is off; when it
   * fails the user is told and the dialog stays, with the name as typed.
   */
  readonly onSubmit?: (name: string) => Promise<void>;
}

/** The lower-cased names of the stored sites; the box "construction_site" must be open. */
function storedSiteNames(): string[] {
  return [...Varn.box(CONSTRUCTION_SITE_BOX, ConstructionSite).values].map((site) =>
    (site.name ?? "").toLowerCase(),
  );
}

/** The field's message: none for a name no site has yet, in any mix of case. */
export function siteNameError(
  text: string | undefined,
  existingNames: readonly string[],
  s: S,
): string | undefined {
  if (!text) return s.errorMandatory;
  return existingNames.includes(text.toLowerCase()) ? s.errorNameAlreadyUsed : undefined;
}

/**
 * Asks for the name of a new site, or for a site's new name. Names another site has (in any case,
 * the renamed site's own included) are refused; the list is the one stored when the dialog opened.
 */
export function ConstructionSiteNameDialogWidget(
  props: ConstructionSiteNameDialogWidgetProps,
): ReactNode {
  const [text, setText] = useState(props.initialName ?? "");
  // Undefined until the user changes the text: an unchanged name never enables the button.
  const [typedName, setTypedName] = useState<string | undefined>(undefined);
  const [existingNames] = useState(storedSiteNames);
  const [storing, setStoring] = useState(false);
  // A dialog dismissed while its name was being stored is closed already.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const s = S.of();
  const renaming = props.initialName !== undefined;
  const error = typedName === undefined ? undefined : siteNameError(text, existingNames, s);
  const enabled =
    !storing && typedName !== undefined && siteNameError(typedName, existingNames, s) === undefined;
  const textTheme = QuarvelTheme.lightTheme.textTheme;

  const onChange = (next: string) => {
    setText(next);
    setTypedName(next);
  };
  const submit = async (name: string) => {
    if (props.onSubmit !== undefined) {
      setStoring(true);
      try {
        await props.onSubmit(name);
      } catch (error) {
        setStoring(false);
        reportStoreFailure(error);
        return;
      }
      if (!shown.current) return;
    }
    props.onClose(name);
  };
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (enabled) runDetached(submit(typedName));
  };

  const title = renaming ? s.editConstructionSite : s.newConstructionSite;
  return (
    <div
      className="q-dialog"
      role="dialog"
      aria-modal
      aria-label={title}
      onClick={blurOnBackgroundTap}
    >
      <ListContentPadding className="q-value-dialog">
        <button
          type="button"
          className="q-icon-button q-icon-button--tight q-dialog-close"
          aria-label={s.cancel}
          onClick={() => props.onClose()}
        >
          <SvgFile path="lib/assets/images/ic_rounded_cross.svg" width={24} height={24} />
        </button>
        <form className="q-value-dialog__column" onSubmit={onSubmit} noValidate>
          <h2 className="q-value-dialog__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
            {title}
          </h2>
          <p className="q-value-dialog__description" style={textStyleCss(textTheme.titleMedium)}>
            {renaming ? s.modifyProjectName : s.enterYourProjectName}
          </p>
          <QuarvelTextField
            value={text}
            onChange={onChange}
            label={s.constructionSiteName}
            errorText={error}
            enterKeyHint="done"
            // The dialog is there to type a name: the keyboard comes up with it.
            autoFocus
          />
          <button
            type="submit"
            className="q-filled-button q-filled-button--full q-value-dialog__button"
            disabled={!enabled}
          >
            {renaming ? s.modifyConstructionSite : s.createConstructionSite}
          </button>
          <p className="q-site-name-dialog__note" style={textStyleCss(QuarvelStyle.dialogCaption)}>
            {s.scaleCanBeChangeLater}
          </p>
        </form>
      </ListContentPadding>
    </div>
  );
}
