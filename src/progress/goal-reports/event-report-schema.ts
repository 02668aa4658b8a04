/** Reading a goal report as the report page reads it. */
import { checkedAnswer } from '../../data/frame/checked-answer.ts';
import { eventReportSchema, type EventReport } from '../../data/records/reports.ts';

/** The report; anything the page could not lay out fails like a dropped connection. */
export function readEventReport(value: unknown): EventReport {
  return checkedAnswer<EventReport>(eventReportSchema, value, 'goal report');
}
