/*
 * Shows the signed-in user's record and lets it be edited and sent back. Entering the screen
 * refetches the record and copies it into the form, the picture and two skill lists. The raw
 * selection is one list, and the shortened one is what the text shows and the save sends. A
 * successful save leaves edit mode and refetches, so the fields then hold the server's values
 * rather than the typed ones.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { refusedSave } from '../../../shared/refused-save';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { User, UserDetails } from '../../../services/user-details';
import { DEFAULT_PERSON_PICTURE } from '../../../shared/records';
import { readPreview } from '../../../shared/picked-files';
import { MAX_SKILLS, SKILLS, parseSkills } from '../onboarding';

/** The editor's fields, in the order the update sends them. */
export const PROFILE_FIELDS = [
  'id',
  'name',
  'dob',
  'email',
  'address',
  'gender',
  'blood_group',
  'height',
  'weight',
  'footed',
  'jersey_no',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
/**
 * A field may be absent or null here; both go out as empty text when the update body is built.
 */
export type ProfileForm = Partial<Record<ProfileField, string | number | null>>;

export const GENDERS = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
];
export const BLOOD_GROUPS = ['A+', 'B+', "Don't Know"];

const SKILL_ORDER = SKILLS.map((s) => s.value as string);

/** Fewer than four chosen are kept as they are; otherwise the first four in the list's order. */
export function keptSkills(chosen: string[]): string[] {
  if (chosen.length < MAX_SKILLS) return [...chosen];
  // Choosing Heading, Passing, Dribbling, Running and Shooting keeps Dribbling, Running, Passing
  // and Shooting: the order of choosing is lost and Heading, last in the list, drops out. A value
  // unknown to the list survives only on the shorter path above.
  return SKILL_ORDER.filter((v) => chosen.includes(v)).slice(0, MAX_SKILLS);
}

/** Text of a form value for a multipart part; a field with no value goes as the empty text. */
function partText(v: unknown): string {
  // Only null and undefined become empty; a zero is sent as "0".
  return v === null || v === undefined ? '' : String(v);
}

/** The update body: the fields in order, the picture if one is picked, then one part per kept strength. */
export function profileFormData(form: ProfileForm, picture: File | undefined, skills: string[]): FormData {
  const fd = new FormData();
  for (const f of PROFILE_FIELDS) fd.append(f, partText(form[f]));
  if (picture) fd.append('profile', picture, picture.name);
  // Appending under one name adds a part each time instead of replacing the last. An empty list
  // sends no such part at all.
  for (const s of skills) fd.append('skills[]', s);
  return fd;
}

@Component({
  selector: 'app-personal-info',
  templateUrl: './personal-info.page.html',
  styleUrls: ['./personal-info.page.scss'],
  standalone: false,
})
export class PersonalInfoPage {
  private readonly common = inject(CommonService);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);
  private readonly users = inject(UserDetails);

  readonly genders = GENDERS;
  readonly bloodGroups = BLOOD_GROUPS;
  readonly skillOptions = SKILLS;
  readonly defaultPicture = DEFAULT_PERSON_PICTURE;

  editMode = false;
  form: ProfileForm = {};
  profile: string | null = null;
  picked: File | undefined;
  preview: string | undefined;
  chosenSkills: string[] = [];
  keptSkills: string[] = [];
  /** The record as stored when this screen was created: decides where Back leads. */
  private readonly entryUser: User | undefined;

  constructor() {
    this.common.setHeaders();
    // Taken before the first refresh, so Back follows the status the user arrived with.
    this.entryUser = this.users.stored();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Profile', 'Edit Profile', 'edit profile page');
    void this.fill();
  }

  /** Refreshes the record from the server and fills the form from it; the mode stays. */
  fill(): Promise<User | undefined> {
    return this.users.getUserDetails((u) => {
      const form: ProfileForm = {};
      // Zero and empty text survive this; only null and undefined end up as null.
      for (const f of PROFILE_FIELDS) form[f] = (u[f] as string | number | null | undefined) ?? null;
      this.form = form;
      this.profile = u.profile ?? null;
      const skills = parseSkills(u.skills);
      this.keptSkills = skills;
      // A separate copy, so changing the selection in place cannot alter the skills that are shown
      // and sent.
      this.chosenSkills = [...skills];
    });
  }

  get picture(): string {
    // A freshly picked file outranks the stored picture, and an empty stored value falls through
    // to the default.
    return this.preview ?? (this.profile ? this.profile : this.defaultPicture);
  }

  get genderText(): string {
    const g = this.form.gender;
    if (g === null || g === undefined || g === '') return '';
    const t = String(g);
    return t.charAt(0).toUpperCase() + t.slice(1);
  }

  get skillsText(): string {
    return this.keptSkills.join(',');
  }

  back(): void {
    const status = this.entryUser?.status;
    if (status === 'enable') void this.nav.open('/profile');
    else if (status === 'profile') void this.nav.open('/tab/tabs/home');
  }

  edit(): void {
    this.editMode = !this.editMode;
  }

  getSkill(): void {
    // The shortening needs a real array, so any other value left by the selection control counts
    // as nothing chosen.
    this.chosenSkills = Array.isArray(this.chosenSkills) ? this.chosenSkills : [];
    this.keptSkills = keptSkills(this.chosenSkills);
  }

  changeProfile(event: Event): void {
    void this.common.waitloadershow();
    // The loader goes after a fixed two seconds, independent of when the preview has been read.
    setTimeout(() => void this.common.waitloaderhide(), 2000);
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    this.picked = file;
    if (!file) return;
    void readPreview(file).then((src) => {
      if (src !== undefined) this.preview = src;
    });
  }

  async editProfile(): Promise<void> {
    this.common.setImgHeaders();
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('updateUserDetails', profileFormData(this.form, this.picked, this.keptSkills));
    } catch (err) {
      // Returning here skips the refetch, which would overwrite the form, and leaves edit mode on,
      // so the entered values stay for another try.
      refusedSave(this.common, err);
      return;
    }
    void this.common.waitloaderhide();
    this.editMode = false;
    await this.fill();
  }
}
