import { JsonFormatError, type Reader, type ReaderResult, read, record } from '@/core/data/read';
import { localDateTime } from '@/core/utils/localDates';

/** A type with no content: only null (or absence) is accepted under its keys. */
export type VersionModel = null;

const versionModel: Reader<never, null | undefined> = (v, path) => {
  if (v !== null && v !== undefined) throw new JsonFormatError(path, 'null', v);
  return undefined as never;
};

export const acceptanceOperationReader = record({
  idSso: read.text,
  dtInclusao: read.dateTime,
  dtVerificacaoCelular: read.dateTime,
  dtVerificacaoEmail: read.dateTime,
  privacyPolicy: read.checkOnly(versionModel),
  termUse: read.checkOnly(versionModel),
  appVersion: read.checkOnly(versionModel),
});

/** When the account accepted the terms and verified its e-mail and phone. */
export type AcceptanceOperation = ReaderResult<typeof acceptanceOperationReader>;

/** Local date-time in ISO-8601 form, as the service writes it. */
function isoText(date: Date | undefined): string | null {
  return date ? localDateTime(date) : null;
}

export const AcceptanceOperationMapper = {
  fromJson(json: unknown, path = ''): AcceptanceOperation {
    return acceptanceOperationReader(json, path);
  },

  toJson(op: AcceptanceOperation): Record<string, unknown> {
    return {
      idSso: op.idSso ?? null,
      dtInclusao: isoText(op.dtInclusao),
      dtVerificacaoCelular: isoText(op.dtVerificacaoCelular),
      dtVerificacaoEmail: isoText(op.dtVerificacaoEmail),
      privacyPolicy: null,
      termUse: null,
      appVersion: null,
    };
  },
};
