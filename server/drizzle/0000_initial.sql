CREATE TABLE "page_reads" (
	"user_id" text NOT NULL,
	"page_id" text NOT NULL,
	"kind" text NOT NULL,
	"chapter_id" text NOT NULL,
	"read_at" timestamp with time zone DEFAULT now() NOT NULL,
	CONSTRAINT "page_reads_user_id_page_id_pk" PRIMARY KEY("user_id","page_id")
);
--> statement-breakpoint
CREATE TABLE "profiles" (
	"user_id" text PRIMARY KEY NOT NULL,
	"google_name" text,
	"name" text NOT NULL,
	"mobile_number" text NOT NULL,
	"school_name" text NOT NULL,
	"course_name" text NOT NULL,
	"board_name" text NOT NULL,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL,
	"updated_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
CREATE INDEX "page_reads_user_chapter" ON "page_reads" USING btree ("user_id","chapter_id");