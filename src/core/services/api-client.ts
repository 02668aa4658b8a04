/**
 * The client of the back end's services: one method per operation, each sent through `request`,
 * which makes sure the access token has five minutes left (refreshing it when not) and signs the
 * request with it.
 */
import { formatLocalDateTime } from '../format/format.ts';
import { serviceUrls, type ServiceUrls } from '../environment.ts';
import { authService, type AuthService } from './auth-service.ts';
import { isTokenValid, withRefreshLock } from './token-validity.ts';
import { HttpClient, UPLOAD_TIMEOUT_MS, type HttpRequest, type HttpResponse } from './http-client.ts';
import { deviceTokenNeedsUpdate, getDeviceToken } from './device-token-record.ts';
import { StorageService } from './storage-service.ts';
import { toastService } from './toast-service.ts';
import { idSegment, joinUrl, optionalQuery, query, textSegment } from './url.ts';
import { checkedAnswer } from './checked-answer.ts';
import { eventWeekSchema, homePageSchema } from '../../data/records/home.ts';
import type { Credentials } from '../../data/records/identity.ts';
import type { PasswordResetRequest, User, CreateUserRequest } from '../../data/records/user.ts';
import type { PushTopicRequest } from '../../data/records/integration-requests.ts';
import type { TrainingValueChangeRequest } from '../../data/records/session-requests.ts';
import type { PostSessionResponse, SessionCompletion, UploadFormData } from '../../data/records/completion.ts';
import type {
  Event,
  EventSummary,
  GoalAmbition,
  GoalAmbitionEvent,
  GoalAmbitionsRequest,
  GoalsHistory,
  GoalWizardData,
  GoalWizardEnvelope,
  GoalWizardPayload,
  GoalWizardResult,
  OverviewWeek,
} from '../../data/records/goals.ts';
import type { ChecklistItem, EventWeek, HomePage } from '../../data/records/home.ts';
import type {
  AvailabilityForEdit,
  EditWeekRequest,
  NewEventGroup,
  PlanBuilderData,
  SubmitWeekFormData,
  SuggestedHours,
  TrainingPreference,
} from '../../data/records/plan-builder.ts';
import type { UserZone } from '../../data/records/profile.ts';
import type { EditMilestoneRequest, Milestone, ProgressData } from '../../data/records/progress.ts';
import type { EventReport, WeeklyReport } from '../../data/records/reports.ts';
import type { HealthStatsRequest, ReadinessData, ReadinessDay, TrainingRating } from '../../data/records/readiness.ts';
import type { MoveSessionRequest, PreSessionResponse, SkipSessionRequest } from '../../data/records/sessions.ts';

/** The answer schemas of the screens beyond Home load with their first call, so Home does not carry them. */
const answerSchemas = {
  planBuilder: () => import('../../data/records/plan-builder.ts'),
  sessions: () => import('../../data/records/sessions.ts'),
  completion: () => import('../../data/records/completion.ts'),
  readiness: () => import('../../data/records/readiness.ts'),
  weeklyReport: () => import('../../data/records/reports.ts'),
  profile: () => import('../../data/records/profile.ts'),
};

export { TOKEN_MARGIN_SECONDS, isTokenValid } from './token-validity.ts';

export class NotSignedInError extends Error {
  constructor() {
    super('No credentials stored');
    this.name = 'NotSignedInError';
  }
}

/** The outside services whose account links the app offers. */
export type LinkVendor = 'garmin' | 'strava' | 'trainingpeaks' | 'wahoo';

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class ApiClient {
  readonly progressServiceUrl: string;
  readonly planServiceUrl: string;
  readonly userServiceUrl: string;
  readonly sessionServiceUrl: string;
  readonly integrationServiceUrl: string;
  readonly storageService = new StorageService();
  /** The own client: no base URL, its default headers set by `authenticate`. */
  readonly http = new HttpClient();
  /** For the password reset: sends no Authorization header. */
  readonly plainHttp = new HttpClient();
  credentials: Credentials | null = null;

  private readonly auth: Pick<AuthService, 'refreshBearerToken'>;
  private refreshUnderWay: Promise<void> | null = null;

  constructor(
    urls: Pick<
      ServiceUrls,
      'progressServiceUrl' | 'planServiceUrl' | 'userServiceUrl' | 'sessionServiceUrl' | 'integrationServiceUrl'
    > = serviceUrls,
    auth: Pick<AuthService, 'refreshBearerToken'> = authService,
  ) {
    this.progressServiceUrl = urls.progressServiceUrl;
    this.planServiceUrl = urls.planServiceUrl;
    this.userServiceUrl = urls.userServiceUrl;
    this.sessionServiceUrl = urls.sessionServiceUrl;
    this.integrationServiceUrl = urls.integrationServiceUrl;
    this.auth = auth;
  }

  // ---- the frame

  /** Token check, bearer header, then the request, sent once. */
  async request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>> {
    await this.checkAndRefreshToken();
    this.authenticate();
    return this.http.request<T>(config);
  }

  /** Reads the stored credentials and refreshes them when they have less than five minutes left. */
  async checkAndRefreshToken(): Promise<void> {
    this.credentials = await this.storageService.retrieve('credentials');
    if (this.isTokenValid()) return;
    if (!this.credentials) throw new NotSignedInError();
    await this.refreshOnce();
    this.credentials = await this.storageService.retrieve('credentials');
  }

  isTokenValid(now: Date = new Date()): boolean {
    return isTokenValid(this.credentials, now);
  }

  /** Puts the access token into the default headers, replacing them as a whole. */
  authenticate(): void {
    const token = this.credentials?.access_token;
    if (token) this.http.headers = { Authorization: `Bearer ${token}` };
  }

  /**
   * Calls that find the token due at the same time share one refresh, and so do the app's tabs:
   * under the cross-tab lock the stored credentials are read again, and when another tab has
   * refreshed them meanwhile they are used as they are, so a rotated refresh token is never spent
   * twice.
   */
  private refreshOnce(): Promise<void> {
    this.refreshUnderWay ??= withRefreshLock(async () => {
      const latest = await this.storageService.retrieve('credentials');
      if (isTokenValid(latest)) return;
      await this.auth.refreshBearerToken(latest?.refresh_token ?? this.credentials?.refresh_token);
    }).finally(() => {
      this.refreshUnderWay = null;
    });
    return this.refreshUnderWay;
  }

  private async get<T>(url: string): Promise<T> {
    return (await this.request<T>({ method: 'GET', url })).data;
  }

  private async send<T>(method: 'POST' | 'PUT' | 'DELETE', url: string, data?: unknown): Promise<T> {
    return (await this.request<T>({ method, url, data })).data;
  }

  private plan(...segments: string[]): string {
    return joinUrl(this.planServiceUrl, ...segments);
  }

  private session(...segments: string[]): string {
    return joinUrl(this.sessionServiceUrl, ...segments);
  }

  private user(...segments: string[]): string {
    return joinUrl(this.userServiceUrl, ...segments);
  }

  private progress(...segments: string[]): string {
    return joinUrl(this.progressServiceUrl, ...segments);
  }

  private integration(...segments: string[]): string {
    return joinUrl(this.integrationServiceUrl, ...segments);
  }

  // ---- plan service: plans, weeks and the home record

  async createPlan(plan: NewEventGroup): Promise<void> {
    await this.send('POST', `${this.plan('eventgroup', 'CreateNewEventGroup')}/`, plan);
  }

  async createDefaultPlan(userId: string): Promise<void> {
    await this.get(
      this.plan('eventgroup', 'createdefaultplan', idSegment(userId)) +
        query({ localDate: formatLocalDateTime(new Date()) }),
    );
  }

  async getEventWeek(userId: string, weekNumber?: number | null): Promise<EventWeek> {
    const week = await this.get(
      this.plan('eventgroup', 'geteventweek', idSegment(userId)) + optionalQuery({ weekNumber }),
    );
    return checkedAnswer<EventWeek>(eventWeekSchema, week, 'plan week');
  }

  async getEventWeekResponse(userId: string, weekNumber?: number | null): Promise<unknown> {
    return this.get(this.plan('eventgroup', 'geteventgroupweek', idSegment(userId)) + optionalQuery({ weekNumber }));
  }

  async getHomePageAsync(userId: string, localDateTime: string, date?: string | null): Promise<HomePage> {
    const record = await this.get(
      this.plan('user', 'gethomepageasync', idSegment(userId), idSegment(localDateTime)) + optionalQuery({ date }),
    );
    return checkedAnswer<HomePage>(homePageSchema, record, 'home record');
  }

  async getUserHomePage(userId: string): Promise<unknown> {
    return this.get(this.plan('user', 'getuserhomepage', idSegment(userId)));
  }

  async getPlanOverviewResponse(userId: string, weekNumber?: number | null): Promise<OverviewWeek[]> {
    return this.get(this.plan('eventoverview', 'getoverviewweeks', idSegment(userId)) + optionalQuery({ weekNumber }));
  }

  async getPlanBuilderData(userId: string): Promise<PlanBuilderData> {
    return this.get(this.plan('eventgroup', 'getplanbuilderdata', idSegment(userId)));
  }

  async getAvgEventGroupAccuracy(userId: string): Promise<unknown> {
    return this.get(this.plan('eventgroup', 'getavgeventgroupaccuracy', idSegment(userId)));
  }

  // ---- plan service: availability, sessions of the week, submitting the week

  async getAvailabilityForEdit(userId: string): Promise<AvailabilityForEdit> {
    const schedule = await this.get(this.plan('eventday', 'GetAvailabilityForEdit', idSegment(userId)));
    return checkedAnswer<AvailabilityForEdit>(
      (await answerSchemas.planBuilder()).availabilityForEditSchema,
      schedule,
      'week schedule',
    );
  }

  async editWeek(request: EditWeekRequest): Promise<unknown> {
    return this.send('POST', this.plan('eventday', 'editweek'), request);
  }

  async updateAvailability(request: unknown): Promise<unknown> {
    return this.send('POST', this.plan('eventday', 'UpdateAvailabilityCurrentWeek'), request);
  }

  async skipSession(request: SkipSessionRequest, status: number): Promise<void> {
    const url = this.plan(
      'session',
      'setskippedstatus',
      idSegment(request.userId),
      idSegment(request.sessionId),
      idSegment(status),
    );
    await this.send('POST', url, request);
  }

  async getUploadFormData(userId: string, sessionId: number): Promise<UploadFormData> {
    const answer = await this.get(this.plan('session', 'getuploadform', idSegment(userId), idSegment(sessionId)));
    return checkedAnswer<UploadFormData>(
      (await answerSchemas.completion()).uploadFormDataSchema,
      answer,
      'upload form data',
    );
  }

  async softResetSession(sessionId: number, session: unknown): Promise<void> {
    await this.send('PUT', this.plan('session', idSegment(sessionId)), session);
  }

  async updateActivityDifficulty(activityId: number, userId: string, actualDifficulty: number): Promise<string> {
    return this.send(
      'PUT',
      this.plan(
        'activity',
        'updateactivityactualdifficultyasync',
        idSegment(activityId),
        idSegment(userId),
        idSegment(actualDifficulty),
      ),
    );
  }

  async getSubmitWeekFormData(userId: string): Promise<SubmitWeekFormData> {
    return this.get(this.plan('eventgroup', 'getcompleteweekformdata', idSegment(userId)));
  }

  async recalculateSuggestedHours(formData: SubmitWeekFormData): Promise<SuggestedHours> {
    return this.send('POST', this.plan('eventgroup', 'recalculatesuggestedhoursasync'), formData);
  }

  async submitWeek(formData: SubmitWeekFormData): Promise<void> {
    await this.send('POST', this.plan('eventgroup', 'completeweek'), formData);
  }

  async completeEventGroup(): Promise<void> {
    await this.get(this.plan('eventgroup', 'completeeventgroup'));
  }

  async getUserTrainingPreferences(userId: string): Promise<TrainingPreference[]> {
    const preferences = await this.get(this.plan('user', 'getusertrainingpreferencesasync', idSegment(userId)));
    return checkedAnswer<TrainingPreference[]>(
      (await answerSchemas.planBuilder()).trainingPreferencesSchema,
      preferences,
      'training preferences',
    );
  }

  async updateUserTrainingPreferences(preferences: TrainingPreference[]): Promise<void> {
    await this.send('POST', this.plan('user', 'updateusertrainingpreferencesasync'), preferences);
  }

  // ---- plan service: goals and ambitions

  async getActiveGoal(userId: string): Promise<EventSummary> {
    return this.get(this.plan('event', 'getactivegoal', idSegment(userId)));
  }

  async getGoalsHistory(userId: string, skip: number, take: number): Promise<GoalsHistory> {
    return this.get(this.plan('event', 'geteventsbyrange', idSegment(userId), idSegment(skip), idSegment(take)));
  }

  async getEventsInWeek(userId: string): Promise<Event[]> {
    return this.get(this.plan('event', 'geteventsinweekasync', idSegment(userId)));
  }

  async addEvent(
    userId: string,
    eventGroupId: number,
    eventPriority: number,
    eventDate: string,
    goalId: number,
    goalAmbitionId: number | null,
    eventType: number,
  ): Promise<void> {
    await this.send('POST', this.plan('event', 'addevent'), {
      userId,
      eventGroupId,
      eventPriority,
      eventDate,
      goalId,
      goalAmbitionId,
      eventType,
    });
  }

  async updateEvent(
    userId: string,
    id: number,
    eventGroupId: number,
    eventPriority: number,
    eventDate: string,
    goalId: number,
    goalAmbitionId?: number | null,
  ): Promise<void> {
    const body: Record<string, unknown> = { userId, id, eventGroupId, eventPriority, eventDate, goalId };
    if (goalAmbitionId !== undefined && goalAmbitionId !== null) body.goalAmbitionId = goalAmbitionId;
    await this.send('POST', this.plan('event', 'updateevent'), body);
  }

  async deleteEvent(userId: string, eventGroupId: number, eventId: number): Promise<void> {
    await this.send('DELETE', this.plan('event', 'deleteevent'), { id: eventId, userId, eventGroupId });
  }

  async getGoalAmbitionsAsync(
    userId: string,
    eventGroupStartDate: string,
    events: (GoalAmbitionEvent | Event)[],
    eventGroupWeek?: number | null,
  ): Promise<GoalAmbition[]> {
    return this.send(
      'POST',
      this.plan('eventgroup', 'getgoalambitionsasync'),
      goalAmbitionsRequest(userId, eventGroupStartDate, events, eventGroupWeek),
    );
  }

  async getGoalAmbitionsForNewEvent(
    userId: string,
    eventGroupStartDate: string,
    events: (GoalAmbitionEvent | Event)[],
    eventGroupWeek?: number | null,
  ): Promise<GoalAmbition[]> {
    return this.send(
      'POST',
      this.plan('eventgroup', 'getgoalambitionsforneweventasync'),
      goalAmbitionsRequest(userId, eventGroupStartDate, events, eventGroupWeek),
    );
  }

  async getGoalAmbitionsForNextWeekAsync(userId: string, eventId: number): Promise<GoalAmbition[]> {
    return this.get(this.plan('eventgroup', 'getgoalambitionsfornextweekasync', idSegment(userId), idSegment(eventId)));
  }

  async getGoalAmbitionsForEvent(userId: string, eventId: number): Promise<GoalAmbition[]> {
    return this.get(this.plan('event', 'getgoalambitionsforeventasync', idSegment(userId), idSegment(eventId)));
  }

  async updateEventGoalAmbition(eventId: number, goalAmbitionId: number): Promise<void> {
    await this.send(
      'PUT',
      this.plan('event', 'updateeventgoalambitionasync', idSegment(eventId), idSegment(goalAmbitionId)),
    );
  }

  async getGoalWizardData(): Promise<GoalWizardEnvelope<GoalWizardData>> {
    return this.get(this.plan('api', 'plan', 'wizard', 'Goal'));
  }

  async submitGoalWizard(payload: GoalWizardPayload): Promise<GoalWizardEnvelope<GoalWizardResult[]>> {
    return this.send('POST', this.plan('api', 'plan', 'wizard', 'Goal'), payload);
  }

  // ---- plan service: days, readiness and estimates

  async uploadHealthStats(request: HealthStatsRequest): Promise<void> {
    await this.send('POST', this.plan('eventday', 'uploadhealthstats'), request);
  }

  async updateReadinessScore(userId: string, date?: Date | null): Promise<void> {
    const localDate = formatLocalDateTime(date ?? new Date());
    await this.send(
      'POST',
      this.plan('eventday', 'updatereadinessscoreasync', idSegment(userId)) + query({ localDate }),
    );
  }

  async getReadinessData(userId: string, skip: number, take: number): Promise<ReadinessData> {
    const answer = await this.get(
      this.plan('eventday', 'getreadinessdataasync', idSegment(skip), idSegment(take), idSegment(userId)) +
        query({ localDate: formatLocalDateTime(new Date()) }),
    );
    return checkedAnswer<ReadinessData>(
      (await answerSchemas.readiness()).readinessDataSchema,
      answer,
      'readiness data',
    );
  }

  async getEventDays(userId: string, skip: number, take: number): Promise<ReadinessDay[]> {
    const answer = await this.get(
      this.plan('eventday', 'geteventdaysasync', idSegment(skip), idSegment(take), idSegment(userId)) +
        query({ localDate: formatLocalDateTime(new Date()) }),
    );
    return checkedAnswer<ReadinessDay[]>(
      (await answerSchemas.readiness()).readinessDaysSchema,
      answer,
      'readiness days',
    );
  }

  async getEventDayById(userId: string, eventDayId: number): Promise<ReadinessDay> {
    const answer = await this.get(
      this.plan('eventday', 'geteventdaybyidasync', idSegment(eventDayId), idSegment(userId)),
    );
    return checkedAnswer<ReadinessDay>((await answerSchemas.readiness()).readinessDaySchema, answer, 'readiness day');
  }

  async updateEventDayComment(userId: string, eventDayId: number, comment: string): Promise<void> {
    const url = this.plan(
      'eventday',
      'updateeventdaycomment',
      idSegment(eventDayId),
      idSegment(userId),
      textSegment(comment, 'This note'),
    );
    await this.send('PUT', url);
  }

  async estimateCurrentFtp(
    userId: string,
    age: number,
    weight: number,
    hoursTrainedPercent: number | undefined,
    expPercent: number | undefined,
    genderId: number,
  ): Promise<number> {
    const body: Record<string, unknown> = { id: userId, age, weight, expPercent, genderId };
    if (hoursTrainedPercent !== undefined && hoursTrainedPercent !== null)
      body.hoursTrainedPercent = hoursTrainedPercent;
    const answer = await this.send('POST', this.plan('user', 'estimatecurrentftp'), body);
    return checkedAnswer<number>((await answerSchemas.profile()).fitnessEstimateSchema, answer, 'FTP estimate');
  }

  async estimateCurrentFthr(userId: string, age: number): Promise<number> {
    const answer = await this.send('POST', this.plan('user', 'estimatecurrentfthr'), { id: userId, age });
    return checkedAnswer<number>((await answerSchemas.profile()).fitnessEstimateSchema, answer, 'FTHR estimate');
  }

  // ---- session service

  async getPreSessionResponse(userId: string, sessionId: number, n: number): Promise<PreSessionResponse> {
    const record = await this.get(
      this.session('session', 'getpresession', idSegment(userId), idSegment(sessionId), idSegment(n)),
    );
    return checkedAnswer<PreSessionResponse>(
      (await answerSchemas.sessions()).preSessionResponseSchema,
      record,
      'planned session',
    );
  }

  async getPostSessionResponse(userId: string, sessionId: number): Promise<PostSessionResponse> {
    const answer = await this.get(
      this.session('session', 'getcompletedsession', idSegment(userId), idSegment(sessionId)),
    );
    return checkedAnswer<PostSessionResponse>(
      (await answerSchemas.completion()).postSessionResponseSchema,
      answer,
      'completed session',
    );
  }

  /** Fetches the workout file and downloads it (browser) or shares it from the cache directory (phone). */
  async getZwoFile(userId: string, sessionId: number): Promise<void> {
    const response = await this.request<ArrayBuffer>({
      method: 'GET',
      url: this.session('zwift', 'exportzwofile', idSegment(userId), idSegment(sessionId)),
      responseType: 'arraybuffer',
    });
    const fileName = `session-${sessionId}-${userId}.zwo`;
    const bytes = new Uint8Array(response.data);
    // Anything but a workout file (an empty JSON answer, a proxy's page) is not saved under its name.
    if (!(await answerSchemas.sessions()).isZwoFile(new TextDecoder().decode(bytes))) {
      console.debug('Malformed answer', 'workout file');
      void toastService.displayFailureToast('Download failed');
      return;
    }
    // Saving a file is rare, so its code loads with the first download.
    const files = await import('../platform/file-share.ts');
    if (files.isBrowser()) {
      files.downloadFile(fileName, new Blob([bytes], { type: 'application/octet-stream' }));
      return;
    }
    void shareWorkoutFile(files, fileName, bytes);
  }

  async exportToGarmin(userId: string, sessionId: number, trainingType: number): Promise<false> {
    try {
      await this.get(
        this.session('garmin', 'getworkout', idSegment(userId), idSegment(sessionId), idSegment(trainingType), '2'),
      );
      void toastService.displaySuccessToast('Exported to Garmin');
    } catch {
      void toastService.displayFailureToast('Failed to export to garmin');
    }
    return false;
  }

  async exportToTrainingPeaks(userId: string, sessionId: number, trainingType: number): Promise<false> {
    try {
      await this.get(
        this.session('trainingpeaks', 'getworkout', idSegment(userId), idSegment(sessionId), idSegment(trainingType)),
      );
      void toastService.displaySuccessToast('Exported to TrainingPeaks');
    } catch {
      void toastService.displayFailureToast('Failed to export to training peaks');
    }
    return false;
  }

  async moveSession(request: MoveSessionRequest): Promise<void> {
    await this.send('POST', this.session('session', 'movesessiondate'), request);
  }

  async saveSession(completion: SessionCompletion): Promise<void> {
    await this.send('POST', this.session('session', 'uploadride'), completion);
  }

  async resetSession(userId: string, sessionId: number): Promise<unknown> {
    return this.get(this.session('session', 'resetsession', idSegment(sessionId), idSegment(userId)));
  }

  async changeTrainingValue(
    userId: string,
    sessionId: number,
    newValue: number,
    updateTrainingValue: boolean,
  ): Promise<void> {
    const body: TrainingValueChangeRequest = {
      UserId: userId,
      SessionId: sessionId,
      NewValue: newValue,
      updateTrainingValue,
    };
    await this.send('POST', this.session('session', 'updatetrainingvalue'), body);
  }

  async getUserZones(userId: string): Promise<UserZone[]> {
    const answer = await this.get(this.session('admin', 'getuserzones', idSegment(userId)));
    return checkedAnswer<UserZone[]>((await answerSchemas.profile()).userZonesSchema, answer, 'training zones');
  }

  async getRestDay(a: string | number, b: string | number): Promise<unknown> {
    return this.get(this.session('session', 'getrestday', idSegment(a), idSegment(b)));
  }

  // ---- user service

  /** Sign-up: through the own client, without the token step. */
  async createUser(request: CreateUserRequest): Promise<HttpResponse<unknown>> {
    return this.http.request({ method: 'POST', url: this.user('home', 'createnewuser'), data: request });
  }

  /** Sends a copy of the record, with the device's token when the record lacks it. */
  async updateUser(user: User): Promise<void> {
    const copy: User = { ...user };
    if (await deviceTokenNeedsUpdate(copy)) copy.deviceToken = await getDeviceToken();
    await this.send('POST', this.user('home', 'updateuser'), copy);
  }

  /** The service takes the password in the path; it travels percent-encoded as one segment. */
  async deleteUser(userId: string, password: string): Promise<void> {
    await this.send(
      'DELETE',
      this.user('admin', 'deleteuser', idSegment(userId), textSegment(password, 'This password')),
    );
  }

  async getResetPasswordCode(email: string): Promise<HttpResponse<unknown>> {
    return this.plainHttp.request({
      method: 'GET',
      url: this.user('home', 'getresetpasswordcode', textSegment(email, 'This e-mail address')),
    });
  }

  async resetPassword(email: string, password: string, code: string): Promise<void> {
    const body: PasswordResetRequest = { email, password, code };
    await this.plainHttp.request({ method: 'POST', url: this.user('home', 'resetpassword'), data: body });
  }

  // ---- progress service

  async getProgress(userId: string): Promise<ProgressData> {
    return this.get(this.progress('progress', 'getprogress', idSegment(userId)));
  }

  async getWeeklyReport(userId: string, weekNumber?: number | null): Promise<WeeklyReport> {
    const answer = await this.get(
      this.progress('progress', 'getweeklysummary', idSegment(userId)) + optionalQuery({ weekNumber }),
    );
    return checkedAnswer<WeeklyReport>(
      (await answerSchemas.weeklyReport()).weeklyReportSchema,
      answer,
      'weekly report',
    );
  }

  async getEventReport(userId: string, eventId: number | string): Promise<EventReport> {
    return this.get(this.progress('progress', 'getplanreport', idSegment(userId), idSegment(eventId)));
  }

  async getTrainingRatingHistory(userId: string, skip: number, take: number): Promise<TrainingRating[]> {
    const answer = await this.get(
      this.progress('progress', 'gettrainingratinghistoryasync', idSegment(skip), idSegment(take), idSegment(userId)),
    );
    return checkedAnswer<TrainingRating[]>(
      (await answerSchemas.readiness()).trainingRatingsSchema,
      answer,
      'training rating history',
    );
  }

  async getUserChecklist(userId: string): Promise<ChecklistItem[]> {
    return this.get(this.progress('progress', 'getuserchecklistasync', idSegment(userId)));
  }

  async getAllMilestones(userId: string): Promise<Milestone[]> {
    return this.get(this.progress('benchmark', 'gettopbenchmarks', idSegment(userId)));
  }

  async getMilestonesByDuration(userId: string, durationSeconds: number): Promise<Milestone[]> {
    return this.get(
      this.progress('benchmark', 'gettopbenchmarksbyduration', idSegment(userId), idSegment(durationSeconds)),
    );
  }

  async editMilestone(userId: string, id: number, value: number): Promise<void> {
    const body: EditMilestoneRequest = { userId, id, value };
    await this.send('POST', this.progress('benchmark', 'updatebenchmarkvalue'), body);
  }

  async getTopMilestones(userId: string, count = 3): Promise<Milestone[]> {
    return this.get(this.progress('benchmark', 'gettoprecentbenchmarks', idSegment(userId), idSegment(count)));
  }

  // ---- integration service

  /** The outside service's authorisation page URL, as text. */
  async getIntegrationAuthUrl(userId: string, vendor: LinkVendor): Promise<string> {
    const id = encodeURIComponent(userId);
    const paths: Record<LinkVendor, string> = {
      garmin: `${this.integration('garmin', 'getgarminauth')}?userId=${id}&oAuthType=2`,
      strava: `${this.integration('strava', 'getstravaauth')}?userId=${id}&isMobile=true`,
      trainingpeaks: this.integration('trainingpeaks', 'gettrainingpeaksauth', idSegment(userId)),
      wahoo: `${this.integration('wahoo', 'getwahooauth')}?userId=${id}`,
    };
    const url = paths[vendor];
    if (!url) throw new Error(`No account link for ${String(vendor)}`);
    return this.get(url);
  }

  async deregisterFromIntegration(userId: string, vendor: LinkVendor): Promise<void> {
    const segments = [idSegment(vendor), 'deregister', idSegment(userId)];
    if (vendor === 'garmin') segments.push('2');
    await this.send('POST', this.integration(...segments));
  }

  /** Sends the ride file's bytes (decoded from Base64) as a multipart form. */
  async uploadFitFile(userId: string, base64Data: string, fileName: string): Promise<void> {
    const form = new FormData();
    form.append('userId', userId);
    form.append('file', new Blob([decodeBase64(base64Data)], { type: 'application/octet-stream' }), fileName);
    await this.request({
      method: 'POST',
      url: this.integration('fitfile', 'postfitfile'),
      data: form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  async subscribeToPushNotificationTopic(request: PushTopicRequest): Promise<void> {
    await this.send('POST', this.integration('pushnotification', 'topicsubscribeasync'), request);
  }

  async unsubscribeFromPushNotificationTopic(request: PushTopicRequest): Promise<void> {
    await this.send('POST', this.integration('pushnotification', 'topicunsubscribeasync'), request);
  }
}

function goalAmbitionsRequest(
  userId: string,
  eventGroupStartDate: string,
  events: (GoalAmbitionEvent | Event)[],
  eventGroupWeek?: number | null,
): GoalAmbitionsRequest {
  const request: GoalAmbitionsRequest = { userId, eventGroupStartDate, events };
  if (eventGroupWeek !== undefined && eventGroupWeek !== null) request.eventGroupWeek = eventGroupWeek;
  return request;
}

/** Phone: write to the cache directory, share, and remove the file unless an app was chosen without sharing. */
async function shareWorkoutFile(
  { writeCacheFile, shareFile, removeCacheFile }: typeof import('../platform/file-share.ts'),
  fileName: string,
  bytes: Uint8Array,
): Promise<void> {
  let written = false;
  try {
    const uri = await writeCacheFile(fileName, bytes);
    written = true;
    void toastService.displaySuccessToast('File downloaded');
    const outcome = await shareFile(uri);
    if (outcome.completed || !outcome.activityType) await removeCacheFile(fileName).catch(() => undefined);
  } catch (error) {
    console.debug('Workout file could not be shared', (error as Error)?.name);
    void toastService.displayFailureToast('Download failed');
    if (written) await removeCacheFile(fileName).catch(() => undefined);
  }
}

export const apiClient = new ApiClient();
