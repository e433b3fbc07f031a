/** One short insight about the match. */
export interface Message {
  readonly id: number | undefined;
  readonly idChampionship: number | undefined;
  readonly idMatch: number | undefined;
  /** The period of the match the message belongs to. */
  readonly idGameTime: number | undefined;
  /** The minute. */
  readonly timeInMinutes: number | undefined;
  readonly message: string | undefined;
  /** "#RRGGBB". */
  readonly color: string | undefined;
  readonly origin: string | undefined;
  readonly createDate: string | undefined;
  /** The club the message is about. */
  readonly idTeam: number | undefined;
  readonly teamLogoUrl: string | undefined;
  readonly idRecordType: number | undefined;
  readonly idTemplate: number | undefined;
  /** Address of the bookmaker's offer. */
  readonly linkOdds: string | undefined;
  readonly betHouseName: string | undefined;
  /** Address of the bookmaker's logo. */
  readonly logoBetHouse: string | undefined;
  /** The bookmaker's odd the message quotes (sent as "ODD"); 0 when absent. */
  readonly odd: number;
  readonly oddHasValuable: boolean | undefined;
}
