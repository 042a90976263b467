import { ZelvoResult } from '../../core/api/zelvo-result';

/** Stores a finished run and posts it to the backend; completes without waiting for the upload. */
export class AddZelvoResult {
  static readonly type = 'statistics Add Zelvo result';
  constructor(public zelvo: ZelvoResult) {}
}

/** Posts again every stored run that the backend has not accepted yet; completes without waiting. */
export class SendUnsentResults {
  static readonly type = 'statistics Send unsent results';
}

export class LoadComparisons {
  static readonly type = 'statistics Load comparisons';
}

export class LoadComparisonDetails {
  static readonly type = 'statistics Load comparison details';
  constructor(
    public comparisonId: number,
    /** The comparison's access code. */
    public password: string,
  ) {}
}

export class CreateComparison {
  static readonly type = 'statistics Create comparison';
  constructor(
    public comparisonName: string,
    public currentZelvo: ZelvoResult,
  ) {}
}

/** Dispatched once a comparison was created; the create-comparison form listens. */
export class CreateComparisonSuccess {
  static readonly type = 'statistics Create comparison success';
  constructor(
    public comparisonId: number,
    public password: string,
  ) {}
}

export class AcceptComparisonInvitation {
  static readonly type = 'statistics AcceptComparisonInvitation';
  constructor(
    public comparisonId: number,
    public password: string,
    public currentZelvo: ZelvoResult,
  ) {}
}

/** Dispatched once an invitation was accepted; the accept-invitation dialog listens. */
export class ComparisonInvitationSuccess {
  static readonly type = 'statistics ComparisonInvitationSuccess';
}
