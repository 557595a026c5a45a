/*
 * Drives the screen that adds a peer-to-peer payee, from the form through the review to an
 * optional code step. Submitting the form creates a payee group unless the host says one exists,
 * adds the payee to it and reads the payee back; the review then confirms it. The group and payee
 * ids live in closure variables shared by these steps, so a confirm depends on an earlier add that
 * was answered. The flow object sends the requests and moves between the stages, while the view
 * holds what the template binds.
 */
import ko from "knockout";
import {
  resultOf,
  transactionScreen,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { PayeeCodeReply, PayeeRecord } from "../../../../../../framework/js/wire/payees";
import { transferModeOf } from "../../../../../../framework/js/wire/payees";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/peer-to-peer-payee";
import { peerToPeerPayeeModel as model } from "../../model/peer-to-peer-payee";
import { payeeBasePath, peerToPeerBody } from "../../peer-to-peer-payee-rules";
import "../../../../../../framework/components/base-components/shared/peer-screens.css";
import "../../peer-to-peer-payee.css";
import template from "../template/peer-to-peer-payee.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/peer-to-peer-payee");

/** What the host hands over: the address or number, a name, and the group when it exists. */
export interface PeerToPeerHandOver {
  transferValue?: string;
  name?: string;
  groupId?: string;
  isNew?: boolean;
}

type PeerToPeerRoot = Pick<RootModel, RootModel.FormScreen> & HandedParams<"peer-to-peer-payee">;

interface PeerToPeerParams {
  rootModel: PeerToPeerRoot;
  data?: PeerToPeerHandOver;
}

function createPeerToPeerPayee(params: PeerToPeerParams) {
  const root = params.rootModel;
  root.headerName(nls.payments.addrecipient_header);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("otp-verification", "base-components");
  // Data passed as a parameter wins over the root's own params; with neither, the form starts
  // empty.
  const handed: PeerToPeerHandOver = params.data ?? root.params ?? {};
  // Only an explicit false means the group exists; an absent flag counts as new.
  const isNew = handed.isNew !== false;
  const transferValue = handed.transferValue ?? "";
  let groupId = handed.groupId ?? "";
  // Stays empty until an add is answered, which is how the failure branch of addPayee tells that
  // no payee was created.
  let payeeId = "";

  const screen = transactionScreen();
  const { flow } = screen;
  // Reads the payee back after adding it, so the review shows the server's record and not the
  // typed values. A refusal is handled here too, so the returned promise still resolves.
  const addPayee = (createdGroup: boolean): Promise<void> => {
    const body = peerToPeerBody({
      name: view.name(),
      nickName: view.nickName() ?? "",
      groupId,
      transferValue,
    });
    return model
      .addPayee(groupId, body)
      .then((reply) => {
        payeeId = reply.peerToPeerPayee.id;
        return model.readPayee(groupId, payeeId);
      })
      .then(
        (reply) => {
          view.p2pData(reply.peerToPeerPayee);
          flow.go("review");
        },
        () => {
          // A group made for this payee alone goes again; a created, unconfirmed payee is the server's.
          if (createdGroup && !payeeId) void model.deletePayeeGroup(groupId).catch(() => undefined);
        },
      );
  };

  // addPayee and resultLine refer to view before it is assigned, which works because both run
  // later; a plain computed in place of the pure one would evaluate at once and fail.
  const view = {
    ...screen,
    nls,
    texts: nls.payments.payee.peertopeer,
    isNew,
    name: ko.observable<string | null>(handed.name ?? null),
    nickName: ko.observable<string | null>(""),
    transferValue,
    payeeType: transferModeOf(transferValue).payeeType,
    p2pData: ko.observable<PayeeRecord>(),
    baseURL: ko.observable(""),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    resultLine: ko.pureComputed((): string =>
      root.format(nls.payments.payee.peertopeer.successmsg, {
        payee: view.name() ?? "",
        type: view.payeeType,
      }),
    ),
    // An existing group goes with false, so a failed add leaves it in place.
    createPayeeGroup(): void {
      if (!root.showComponentValidationErrors(view.validationTracker())) return;
      if (!isNew) {
        flow.send(() => addPayee(false));
        return;
      }
      // The group, the payee and its read-back go as one request: the form stays on a refusal.
      flow.send(() =>
        model.createPayeeGroup({ name: view.name() ?? "" }).then((reply) => {
          // Must be stored before addPayee runs, since that reads groupId for both the path and
          // the body.
          groupId = reply.payeeGroup.groupId;
          return addPayee(true);
        }),
      );
    },
    verifyPayee(): void {
      // The server's message is shown on a refusal; the review stays for another try.
      flow
        .conclude(() => model.verifyPayee(groupId, payeeId))
        .then((outcome) => {
          if (!outcome) return;
          if (outcome.body?.tokenAvailable) {
            // Set before the move to the code step; ids G1 and P2 give
            // payments/payeeGroup/G1/payees/peerToPeer/P2.
            view.baseURL(payeeBasePath(groupId, payeeId));
            flow.go("code");
            return;
          }
          flow.finish(resultOf(outcome, { headline: view.resultLine() }));
        });
    },
    // A reply without a true tokenValid does not move the flow.
    codeVerified(data: PayeeCodeReply): void {
      if (data?.tokenValid) view.added();
    },
    /** The in-flow code's payee is added; a maker's payee waits for a checker before it (202). */
    added(): void {
      flow.finish({ kind: "done", headline: view.resultLine() });
    },
    // The ids are kept, so verifyPayee can be run again for the same payee.
    cancelCode(): void {
      flow.go("review");
    },
    cancel(): void {
      history.back();
    },
  };
  copyRootMembers(view, root);
  return disposeWith(view, screen.dispose);
}

export default component(createPeerToPeerPayee, template);
