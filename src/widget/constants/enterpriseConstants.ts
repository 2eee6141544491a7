/** Enterprise pages, invitations and the delivery tabs. Re-exported by `AppConstants`. */

export const EnterpriseDetail = Object.freeze({
  detailScene: 'detailScene',
  currentRecuirtScene: 'currentRecuirtScene',
  futureScene: 'futureScene',
});

/** States of an enterprise invitation, as the server codes them. */
export const SolicitType = Object.freeze({ notDeal: 0, agree: 1, refuse: 2 });

/** Filters of the delivery tabs; `work` and `invite` equal the hired and invited status codes. */
export const SendManager = Object.freeze({
  all: -1,
  sended: 0,
  viewed: 1,
  notSuitable: 2,
  invite: 3,
  work: 7,
  written_exam: 20,
});
